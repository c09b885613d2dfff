import { Equatable } from '@/core/util/equatable';

/** One rendition of a clip. */
export abstract class VideoQuality extends Equatable {
  constructor(
    /** The playable address of this rendition. */
    readonly link: string | null,
    /** Frame height in pixels. */
    readonly height: number,
    readonly width: number | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.link, this.height, this.width];
  }
}
