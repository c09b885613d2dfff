import { useCallback, useSyncExternalStore } from 'react';

import { sl } from '@/core/di/service_locator';
import { currentUnitSystem, type UnitSystem } from '@/features/unit_system/domain/entities/unit_system';
import { UnitSystemBloc } from '@/features/unit_system/presentation/bloc/unit_system_bloc';

/**
 * The current unit system; the component redraws when the app-wide unit-system holder changes
 * it. Without a registered holder it reads the current system and never redraws for it.
 */
export function useUnitSystem(): UnitSystem {
  const bloc = sl.isRegistered(UnitSystemBloc) ? sl.get(UnitSystemBloc) : undefined;
  const subscribe = useCallback((onChange: () => void) => bloc?.listen(onChange) ?? (() => undefined), [bloc]);
  return useSyncExternalStore(subscribe, currentUnitSystem, currentUnitSystem);
}
