import { addTestHooks } from '@/core/platform/test_hooks';
import { heldTempFile } from '@/core/platform/temp_files';
import { recordedShares } from '@/features/home/data/datasources/share_data_source_impl';

/** A file the browser build's share sheet was handed. */
export interface SharedTestFile {
  address: string;
  name: string;
  type: string;
  /** Bytes. */
  size: number;
}

declare global {
  interface VelmoraTestHooks {
    sharing?: {
      /** The files handed to the share sheet, oldest first, with what the cache holds under each. */
      sharedFiles(): SharedTestFile[];
    };
  }
}

/** Lets browser tests read what was shared; only the build with the fake service has it. */
export function registerShareTestHooks(): void {
  addTestHooks({
    sharing: {
      sharedFiles: () =>
        recordedShares.map((address) => {
          const held = heldTempFile(address);
          return { address, name: held?.name ?? '', type: held?.type ?? '', size: held?.size ?? 0 };
        }),
    },
  });
}
