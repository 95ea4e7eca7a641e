/*
 * Wraps CusButtom in a fixed tile shape: the caller supplies the label, picture, press handler and
 * fill, and the styles below supply the rest. The fill colours the background and the border
 * alike.
 */
import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { CusButtom } from '../../../components/CusButtom';

export type BoxBtnProps = {
  text: string;
  source: ImageSourcePropType;
  onpress: () => void;
  backgroundColor?: string;
};

/** One home tile: the same look in light and dark mode. A tap counts. */
export function BoxBtn({ text, source, onpress, backgroundColor = '#fff' }: BoxBtnProps) {
  return (
    <CusButtom
      text={text}
      onpress={onpress}
      image
      source={source}
      ImgStyle={styles.icon}
      textStyle={styles.text}
      BTNstyle={[styles.tile, { backgroundColor, borderColor: backgroundColor }]}
    />
  );
}

/**
 * At 49% each, two tiles share a row in a wrapping parent.
 */
const styles = StyleSheet.create({
  tile: {
    width: '49%',
    height: 85,
    borderRadius: 10,
    borderWidth: 1,
    paddingVertical: 0,
    marginBottom: 8,
  },
  icon: { width: 32, height: 32, tintColor: '#fff', resizeMode: 'contain', marginRight: 8 },
  text: { color: '#fff', fontSize: 12, width: 80 },
});
