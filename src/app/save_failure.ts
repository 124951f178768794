// How the player hears of a full save that failed: a snack bar with the error.
import { localizationMisc } from '../localization/title_texts';
import { showSnackBar } from '../ui/snack_bar';

export function showSaveFailure(error: Error): void {
  showSnackBar(`${localizationMisc.errorTitle}: ${localizationMisc.somethingWentWrong}\n${error.message}`, { durationMs: 6000 });
}
