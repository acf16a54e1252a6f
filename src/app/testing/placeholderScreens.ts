// The screen registry with every route drawn by its stand-in, so the app shell's tests do not
// depend on (or mock the media of) the finished screens:
//   jest.mock('@/app/screens', () => jest.requireActual('@/app/testing/placeholderScreens'));
import { HomePlaceholder } from '@/app/testing/placeholders/HomePlaceholder';
import { stackPlaceholders, tabPlaceholders } from '@/app/testing/placeholders/PlaceholderScreens';

import type {
  stackScreens as registeredStackScreens,
  tabScreens as registeredTabScreens,
} from '../screens';

export const tabScreens: typeof registeredTabScreens = {
  Home: HomePlaceholder,
  ...tabPlaceholders,
};

export const stackScreens: typeof registeredStackScreens = stackPlaceholders;

// The real back control: it is small and draws nothing the shell's tests would need to mock.
export { HeaderBack as HeaderBackLater } from '@/ui/HeaderControls';
