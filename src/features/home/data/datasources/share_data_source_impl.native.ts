import { shareAsync } from 'expo-sharing';

import { ShareDataSource } from '@/features/home/data/datasources/share_data_source';

/** The phone's share sheet with the one file and no text; whatever target the user picks, if any, counts as done. */
export class ShareDataSourceImpl extends ShareDataSource {
  async shareProgress(file: string): Promise<boolean> {
    await shareAsync(file);
    return true;
  }
}
