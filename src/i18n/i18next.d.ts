import type { en } from './en';

// Types every t() call against the English table: unknown keys and missing placeholder values fail
// to compile.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
    returnNull: false;
    // At run time i18next trims the name inside "{{ }}", its types do not; every placeholder of the
    // tables is written "{{ name }}", so the spaces belong to the delimiters here.
    interpolationPrefix: '{{ ';
    interpolationSuffix: ' }}';
  }
}
