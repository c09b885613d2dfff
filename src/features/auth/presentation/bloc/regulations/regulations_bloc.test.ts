/*
 * Feeds the terms bloc three check-box events and checks that a listener sees each value in order.
 */
import { RegulationsBloc } from './regulations_bloc';
import { OnClickCheckBoxRegulationsEvent } from './regulations_event';
import { RegulationsInitialState } from './regulations_state';

/**
 * Resolves on a later timer turn, after pending microtasks, so that events handled asynchronously
 * have reached the listener.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RegulationsBloc', () => {
  it('starts with the terms not accepted and follows every change of the box', async () => {
    const bloc = new RegulationsBloc();
    expect(bloc.state).toEqual(new RegulationsInitialState(false));
    const seen: boolean[] = [];
    bloc.listen((state) => seen.push(state.isAcceptedRegulations));
    [true, false, true].forEach((value) => bloc.add(new OnClickCheckBoxRegulationsEvent(value)));
    await settle();
    expect(seen).toEqual([true, false, true]);
    expect(bloc.isAcceptedRegulations).toBe(true);
  });
});
