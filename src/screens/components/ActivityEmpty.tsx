// The Activity tab before the first finished workout: what will appear, and the first program to
// start with.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/shell/routes';
import { useCatalogue } from '@/shell/useCatalogue';
import { columnStyle } from '@/ui/layout';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

import { EmptyState } from './EmptyState';

/**
 * Takes no props: navigation comes from the hook, so it has to be drawn inside a navigator that
 * knows the Program route.
 */
export function ActivityEmpty() {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // With an empty program list this is undefined; the action below is then left out, and the texts
  // stand without a button that would have nowhere to lead.
  const first = useCatalogue().programs[0];
  return (
    <ScrollView style={styles.screen} contentContainerStyle={columnStyle()}>
      <EmptyState
        testID="activity-empty"
        title={t('guide.activity-empty-title')}
        text={t('guide.activity-empty-text')}
        action={
          first
            ? {
                title: t('guide.first-workout'),
                // The route takes the whole program record, not its id, and it is the catalogue's
                // own object.
                onPress: () => navigation.navigate('Program', { program: first }),
              }
            : undefined
        }
      />
    </ScrollView>
  );
}

/**
 * The background fills the screen through flex, even though the content is shorter than the view.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.background,
    },
  });
