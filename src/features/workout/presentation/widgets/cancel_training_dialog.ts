import { textDialog } from '@/core/presentation/widgets/dialogs';
import { Languages } from '@/core/l10n/languages';

/**
 * Asks whether to give up the paused training: FINISH closes the dialog and runs `onFinish`,
 * RESUME closes it and runs `onResume`.
 */
export function cancelTrainingDialog(onFinish: () => void, onResume: () => void = () => {}): Promise<void> {
  const texts = Languages.currentOrDefault;
  return textDialog({
    title: texts.doNotGiveUp,
    message: texts.doYouReallyWantToCancelYourWorkout,
    firstButtonText: texts.finish.toUpperCase(),
    onFirstButtonTap: onFinish,
    secondButtonText: texts.resume.toUpperCase(),
    onSecondButtonTap: onResume,
  });
}
