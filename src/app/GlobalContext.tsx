// The app-wide context: what changes while the app runs, which is the selected language. The
// catalogue is static and comes from `useCatalogue`.
export {
  LanguageContext as GlobalContext,
  useLanguage as useGlobalContext,
  type LanguageContextRecord as GlobalContextRecord,
  type LanguageContextValue as GlobalContextValue,
} from '@/i18n/LanguageProvider';
