/*
 * Checks `readTrainerLink` as a pure function through one table of link, accepted origins and
 * expected change. The results fall into four groups: keep a new identifier, remove the kept one,
 * leave it alone, or null for a link that does not count.
 */
import { readTrainerLink, type LinkOrigins, type TrainerIdChange } from '@/features/deep_link/data/datasources/trainer_link';

/**
 * Has no `page`, so the loopback address accepted for `browser` gives null here.
 */
const phone: LinkOrigins = { service: ['https://api.velmora.com'] };
/**
 * The service origin carries a port, so the same host without `:3000` does not match.
 */
const browser: LinkOrigins = { service: ['https://10.0.2.2:3000'], page: 'http://127.0.0.1:4317' };

const keep = (trainerId: string): TrainerIdChange => ({ kind: 'keep', trainerId });
const remove: TrainerIdChange = { kind: 'remove' };
/**
 * Like null, this leaves the store untouched, but it marks the link as one that counts, so the
 * data source still returns it as the opening link.
 */
const leave: TrainerIdChange = { kind: 'leave' };

describe('readTrainerLink', () => {
  // Origins are compared whole after lower-casing and dropping a default port, so
  // `API.Velmora.com:443` matches while `:8443` does not. Identifiers are decoded before the form
  // check: `T%2D1` becomes `T-1` and passes, `a+b` becomes `a b` and fails on the space, and the
  // cut-off escape `%E0%A4%A` cannot be decoded. Length 64 is the last one kept.
  it.each<[string, LinkOrigins, TrainerIdChange | null]>([
    ['https://api.velmora.com/invite?trainerId=T1', phone, keep('T1')],
    ['https://API.Velmora.com:443/?a=1&trainerId=coach_7-b', phone, keep('coach_7-b')],
    ['https://api.velmora.com/invite?trainerId=T%2D1', phone, keep('T-1')],
    ['https://api.velmora.com/invite?trainerId=T1&trainerId=T2', phone, keep('T1')],
    ['https://api.velmora.com/invite?trainerId=T1#trainerId=T2', phone, keep('T1')],
    ['https://api.velmora.com/invite', phone, remove],
    ['https://api.velmora.com/invite?trainerid=T1', phone, remove],
    ['https://api.velmora.com/invite?trainerId=', phone, leave],
    ['https://api.velmora.com/invite?trainerId', phone, leave],
    ['https://api.velmora.com/invite?trainerId=%3Cb%3E', phone, leave],
    ['https://api.velmora.com/invite?trainerId=a+b', phone, leave],
    ['https://api.velmora.com/invite?trainerId=%E0%A4%A', phone, leave],
    [`https://api.velmora.com/invite?trainerId=${'x'.repeat(65)}`, phone, leave],
    [`https://api.velmora.com/invite?trainerId=${'x'.repeat(64)}`, phone, keep('x'.repeat(64))],
    ['http://api.velmora.com/invite?trainerId=T1', phone, null],
    ['https://api.velmora.com.evil.test/?trainerId=T1', phone, null],
    ['https://evil.test/?next=https://api.velmora.com/&trainerId=T1', phone, null],
    ['https://api.velmora.com@evil.test/?trainerId=T1', phone, null],
    ['https://evil.test\\@api.velmora.com/?trainerId=T1', phone, null],
    ['velmora://api.velmora.com/?trainerId=T1', phone, null],
    ['https://api.velmora.com:8443/?trainerId=T1', phone, null],
    ['not a link', phone, null],
    ['https://10.0.2.2:3000/?trainerId=T1', browser, keep('T1')],
    ['https://10.0.2.2/?trainerId=T1', browser, null],
    ['http://127.0.0.1:4317/?trainerId=abc', browser, keep('abc')],
    ['http://127.0.0.1:4317/', browser, null],
    ['http://127.0.0.1:4317/?trainerId=bad!', browser, leave],
    ['http://127.0.0.1:4318/?trainerId=abc', browser, null],
    ['http://127.0.0.1:4317/?trainerId=abc', phone, null],
  ])('%s', (link, origins, change) => {
    // Compares by content, since `readTrainerLink` builds a new object for each result.
    expect(readTrainerLink(link, origins)).toEqual(change);
  });
});
