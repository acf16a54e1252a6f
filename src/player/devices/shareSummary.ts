// Hands a finished workout's summary to the system's share sheet.
import { Share } from 'react-native';

/** Resolves true once the sheet was shown, false when it could not be. */
export async function shareSummary(text: string): Promise<boolean> {
  try {
    await Share.share({ message: text });
    return true;
  } catch {
    return false;
  }
}
