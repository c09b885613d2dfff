import { CustomAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';

export abstract class ImageEvent extends CustomAnyChangeableEvent {}

/** The user is to choose a photo from the gallery. */
export class PickImageFromFilesEvent extends ImageEvent {}
