/**
 * The signature drawing view on a phone, registered as `RNSignatureView`: a canvas page inside a
 * WebView. The user draws with a finger and confirms with "Done"; the view then reports the
 * drawing as base64 PNG data in `onGetSign`. The page loads nothing from outside.
 */
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import {
  pngBase64Of,
  SIGNATURE_STROKE,
  signatureBoxStyle,
  type RNSignatureViewProps,
  type SignatureViewPlatform,
} from './signatureViewCore';

export type { RNSignatureViewProps, SignatureEvent } from './signatureViewCore';

/**
 * `size` gives the canvas one pixel per device pixel and scales the drawing to match: 300 by 180
 * at ratio 3 becomes 900 by 540, and a touch at (10, 10) lands on pixel (30, 30). Setting the
 * width or height wipes both the picture and the context's settings, so the white ground and
 * stroke style are set after it, and Reset can simply run `size` again. `drawn` turns true on the
 * first move after a press, so Done posts nothing for an empty pad or a mere tap.
 */
const PAGE = `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">
<style>html,body{margin:0;height:100%;overflow:hidden;background:#fff;touch-action:none}
canvas{display:block;width:100%;height:100%}
.bar{position:absolute;right:6px;bottom:6px;display:flex;gap:6px}
button{font:14px sans-serif;padding:6px 12px;border:1px solid #999;border-radius:14px;background:#fff}</style>
</head><body><canvas id="c"></canvas><div class="bar"><button id="r">Reset</button><button id="d">Done</button></div>
<script>(function(){var c=document.getElementById('c'),x=c.getContext('2d'),drawn=false,last=null;
function size(){var r=window.devicePixelRatio||1;c.width=c.clientWidth*r;c.height=c.clientHeight*r;x.setTransform(r,0,0,r,0,0);
x.fillStyle='#fff';x.fillRect(0,0,c.width,c.height);x.lineCap='round';x.lineJoin='round';
x.strokeStyle='${SIGNATURE_STROKE.colour}';x.lineWidth=${SIGNATURE_STROKE.width};drawn=false;}
function at(e){var b=c.getBoundingClientRect();return{x:e.clientX-b.left,y:e.clientY-b.top};}
c.addEventListener('pointerdown',function(e){last=at(e);c.setPointerCapture(e.pointerId);});
c.addEventListener('pointermove',function(e){if(!last)return;var p=at(e);x.beginPath();x.moveTo(last.x,last.y);x.lineTo(p.x,p.y);x.stroke();last=p;drawn=true;});
c.addEventListener('pointerup',function(){last=null;});
document.getElementById('r').onclick=size;
document.getElementById('d').onclick=function(){if(drawn)window.ReactNativeWebView.postMessage(c.toDataURL('image/png'));};
size();})();</script></body></html>`;

function DeviceRNSignatureView({ style, onGetSign, testID }: RNSignatureViewProps) {
  const onMessage = (event: WebViewMessageEvent) => {
    // The page posts the whole data URL as a string. Anything without the PNG prefix becomes "",
    // which the next check drops, so `onGetSign` never receives an empty signature.
    const sign = pngBase64Of(event.nativeEvent.data);
    if (sign) onGetSign?.({ nativeEvent: { sign } });
  };
  return (
    <View style={[signatureBoxStyle, style]} testID={testID}>
      <WebView
        originWhitelist={['about:blank']}
        source={{ html: PAGE }}
        onMessage={onMessage}
        scrollEnabled={false}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

/**
 * Destructuring gives the component its shared export name, and `satisfies` makes the compiler
 * check it against the contract that the browser twin also meets.
 */
export const { RNSignatureView } = {
  RNSignatureView: DeviceRNSignatureView,
} satisfies SignatureViewPlatform;
