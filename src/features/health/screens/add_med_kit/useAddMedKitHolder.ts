import { useState } from 'react';
import { useRegistry } from '@/core/registry/RegistryContext';
import { AddMedKitHolder } from '../../state/AddMedKitHolder';

/** The wizard's one holder of the app's run; no page owns or closes it. */
export function useAddMedKitHolder(): AddMedKitHolder {
  const registry = useRegistry();
  const [holder] = useState(() => registry.lookUp(AddMedKitHolder));
  return holder;
}
