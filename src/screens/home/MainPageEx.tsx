import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { CusButtom } from '../../components/CusButtom';
import { PageNames } from '../../constants/pageNames';
import { keyValue } from '../../platform/keyValue';
import { PlaceholderScreen } from '../PlaceholderScreen';

export const LOADED_KEY = 'loaded';

export default function MainPageEx() {
  const navigation = useNavigation();
  const skip = () => {
    keyValue.setItem(LOADED_KEY, 'true').catch((e) => console.warn('could not store "loaded"', e));
    navigation.reset({ index: 0, routes: [{ name: PageNames.CreateAndDownload }] });
  };
  return (
    <PlaceholderScreen name="MainPageEx" back={false}>
      <CusButtom text="Skip Tutorial" onpress={skip} testID="skip-tutorial" />
    </PlaceholderScreen>
  );
}
