import type { Activity } from '@/features/other_activites/domain/entities/activity';
import { EditType } from '@/features/other_activites/presentation/pages/edit_type';
import { EditableActivityPage } from '@/features/other_activites/presentation/pages/editable_activity_page';

/** The editor of `activity`, or of a new one when there is none. */
export function EditableActivityRoute({ activity, update }: { activity: Activity | undefined; update: () => void }) {
  return <EditableActivityPage activity={activity} editType={activity === undefined ? EditType.adding : EditType.editing} update={update} />;
}
