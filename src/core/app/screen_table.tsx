import type { ComponentType, ReactElement } from 'react';

import type { ScreenName, ScreenParams, ScreenTable } from '@/core/app/screen_params';

let screenTable: ScreenTable | undefined;

/** Hands the navigator the app's screens; done once at start, before any screen is opened. */
export function setScreenTable(table: ScreenTable): void {
  screenTable = table;
}

/** Draws screen `name` with its params; its component is looked up when it is first drawn. */
function TableScreen({ name, params }: { name: ScreenName; params: unknown }) {
  if (!screenTable) throw new Error('The navigator has no screen table: hand it one with setScreenTable at start.');
  // `screenOf` pairs each name with its own params; the table's entries differ only in their props.
  const Screen = screenTable[name].getComponent() as ComponentType<object>;
  return <Screen {...(params as object)} />;
}

/** The element of screen `name` with `params`, for the navigator to push. */
export function screenOf<Name extends ScreenName>(name: Name, params: ScreenParams[Name]): ReactElement {
  return <TableScreen name={name} params={params} />;
}
