import { ImageBloc } from '@/features/image/presentation/bloc/image_bloc';

/** The profile photo: picked from the gallery and uploaded at once. */
export class UploadProfilePhotoBloc extends ImageBloc {}
