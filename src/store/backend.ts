// The device's own key-value store. Only the store folder imports it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBackend } from './access';

export const deviceStore: KeyValueBackend = AsyncStorage;
