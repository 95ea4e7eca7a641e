// A delete while the device database is full and a larger change waits, each write after the
// deletion broken in turn by a "full" of the database; the other breakages sweep beside it.
import { persistor as appPersistor } from '../index';
import { eachTestOnItsOwn } from '../testing/durability';
import { sweepEveryWriteAfterTheDeletion } from '../testing/fullDatabase';

appPersistor.pause();

eachTestOnItsOwn();

describe('a delete while the device database is full and a larger change waits, broken by "full"', () => {
  sweepEveryWriteAfterTheDeletion('full');
});
