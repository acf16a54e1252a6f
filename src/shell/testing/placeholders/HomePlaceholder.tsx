// The first screen is part of the main bundle, so its stand-in is too.
import { useTranslation } from 'react-i18next';

import { Placeholder } from './Placeholder';

export function HomePlaceholder() {
  const { t } = useTranslation();
  return <Placeholder title={t('home.title')} routeName="Home" />;
}
