/**
 * System alerts with a title and a message and the system's own dismiss button.
 */
import { Alert } from 'react-native';

export interface AlertService {
  show(title: string, message: string): void;
}

export const alert = {
  show(title: string, message: string) {
    Alert.alert(title, message);
  },
} satisfies AlertService;
