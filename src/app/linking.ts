// On a phone the stack has no addresses: no linking (the browser's is ./linking.web).
import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from '../types/navigation';

export function makeLinking(): LinkingOptions<RootStackParamList> | undefined {
  return undefined;
}
