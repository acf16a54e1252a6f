// Above the locked gallery while nothing is earned: how the first one comes, and a way to it.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/shell/routes';

import { EmptyState } from './EmptyState';

export function AchievementsEmpty() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <EmptyState
      testID="achievements-empty"
      title={t('guide.achievements-empty-title')}
      text={t('guide.achievements-empty-text')}
      action={{ title: t('guide.start-workout'), onPress: () => navigation.navigate('Workouts') }}
    />
  );
}
