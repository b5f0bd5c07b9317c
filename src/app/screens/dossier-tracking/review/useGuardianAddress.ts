import { useServerRead } from '../../../state/query';
import type { Values } from '../../../domain/dossier/record/recordValues';
import { isSet } from '../displayFormats';
import { guardianAddressNames } from './guardianAddress';
import { NO_ADDRESS } from './reviewNames';
import type { AddressNames } from './reviewNames';

/**
 * The names of a guardian's address, read under the overlay when there is a province to start
 * from; empty until they are read.
 */
export function useGuardianAddress(token: string | undefined, address: Values | undefined): AddressNames {
  const { NCS_NOHT_MaTinh: p, NCS_NOHT_MaHuyen: d, NCS_NOHT_MaXa: c, NCS_NOHT_MaThon: v } = address ?? {};
  const { state } = useServerRead({
    key: ['guardianAddress', token, p, d, c, v],
    read: address && isSet(p) ? () => guardianAddressNames(token, address) : null,
    stateOf: (names: AddressNames) => ({ phase: 'ready' as const, names }),
    overlay: true,
  });
  return state.phase === 'ready' ? state.names : NO_ADDRESS;
}
