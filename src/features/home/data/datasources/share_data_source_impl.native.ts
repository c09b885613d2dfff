import { ShareDataSource } from '@/features/home/data/datasources/share_data_source';

type Sharing = typeof import('expo-sharing');

// Loaded at the first share, so a start without sharing never loads it.
function sharing(): Sharing {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-sharing') as Sharing;
}

/** The phone's share sheet with the one file and no text; whatever target the user picks, if any, counts as done. */
export class ShareDataSourceImpl extends ShareDataSource {
  async shareProgress(file: string): Promise<boolean> {
    await sharing().shareAsync(file);
    return true;
  }
}
