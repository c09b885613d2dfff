import type { ComponentType } from 'react';

/** A picture that ships with the app, drawn by a component that fills a box of its proportions. */
export interface BuiltInPicture {
  /** The size the picture is drawn at when there is room for it. */
  readonly width: number;
  readonly height: number;
  readonly Draw: ComponentType;
}
