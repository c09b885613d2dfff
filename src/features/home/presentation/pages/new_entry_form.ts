import { CustomNavigator } from '@/core/app/custom_navigator';
import { Languages } from '@/features/language/presentation/delegates/language_delegate';

export function openNewEntryForm(onUpdate: () => void): void {
  const texts = Languages.currentOrDefault;
  CustomNavigator.entryEditableScreen({ title: texts.addEntry, buttonText: texts.save, onUpdate });
}
