/**
 * The signature drawing view in the browser, under the same name `RNSignatureView`: a canvas
 * drawn with the mouse, a finger or a pen, confirmed with "Done", reported as base64 PNG data in
 * `onGetSign` like the phone view.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CusButtom } from './CusButtom';
import {
  pngBase64Of,
  SIGNATURE_STROKE,
  signatureBoxStyle,
  type RNSignatureViewProps,
  type SignatureViewPlatform,
} from './signatureViewCore';

export type { RNSignatureViewProps, SignatureEvent } from './signatureViewCore';

function BrowserRNSignatureView({ style, onGetSign, testID }: RNSignatureViewProps) {
  // The drawing state lives in refs because the strokes exist only in the canvas's pixels: no
  // pointer move needs a render.
  const canvas = useRef<HTMLCanvasElement | null>(null);
  // True once a segment has been drawn since the last reset; a press without a move leaves it
  // false.
  const drawn = useRef(false);
  // Where the next segment starts; null before a press and after the pointer is lifted.
  const last = useRef<{ x: number; y: number } | null>(null);

  const reset = () => {
    const node = canvas.current;
    const context = node?.getContext('2d');
    if (!node || !context) return;
    const ratio = window.devicePixelRatio || 1;
    // Assigning a size clears the canvas and resets its context, so the transform, ground and
    // stroke settings have to follow. At ratio 2 a pad of 400 by 180 gets 800 by 360 pixels.
    node.width = node.clientWidth * ratio;
    node.height = node.clientHeight * ratio;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    // Without this fill the PNG would have a transparent background.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, node.width, node.height);
    context.lineCap = 'round';
    context.lineJoin = 'round';
    context.strokeStyle = SIGNATURE_STROKE.colour;
    context.lineWidth = SIGNATURE_STROKE.width;
    drawn.current = false;
  };

  // Runs once after mounting, when the ref is filled and the element has a size to measure.
  useEffect(reset, []);

  // Turns viewport coordinates into canvas ones: `clientX` 120 with the box's left edge at 20
  // gives x = 100. The context's transform then applies the pixel ratio.
  const pointAt = (event: React.PointerEvent<HTMLCanvasElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  // An untouched pad reports nothing, so the caller hears only of a real drawing.
  const done = () => {
    if (!drawn.current || !canvas.current) return;
    const sign = pngBase64Of(canvas.current.toDataURL('image/png'));
    if (sign) onGetSign?.({ nativeEvent: { sign } });
  };

  return (
    <View style={[signatureBoxStyle, style]} testID={testID}>
      <canvas
        ref={canvas}
        aria-label="Signature pad"
        style={{ width: '100%', height: '100%', touchAction: 'none', background: '#fff' }}
        onPointerDown={(event) => {
          last.current = pointAt(event);
          // Capture keeps the move and up events coming to the canvas when the pointer slides off
          // it mid-stroke.
          event.currentTarget.setPointerCapture(event.pointerId);
        }}
        onPointerMove={(event) => {
          const from = last.current;
          const context = canvas.current?.getContext('2d');
          // A mouse moving over the pad before any press has no starting point and draws nothing.
          if (!from || !context) return;
          const to = pointAt(event);
          context.beginPath();
          context.moveTo(from.x, from.y);
          context.lineTo(to.x, to.y);
          context.stroke();
          last.current = to;
          drawn.current = true;
        }}
        onPointerUp={() => {
          last.current = null;
        }}
      />
      <View style={styles.bar}>
        <CusButtom text="Reset" onpress={reset} BTNstyle={styles.button} dontLoad />
        <CusButtom text="Done" onpress={done} BTNstyle={styles.button} dontLoad />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', right: 6, bottom: 6, flexDirection: 'row', gap: 6 },
  button: { paddingVertical: 6, paddingHorizontal: 12 },
});

export const { RNSignatureView } = {
  RNSignatureView: BrowserRNSignatureView,
} satisfies SignatureViewPlatform;
