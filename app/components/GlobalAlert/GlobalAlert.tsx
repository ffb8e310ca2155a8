import { useCallback, useEffect, useState } from 'react';
import { BackHandler, TouchableOpacity, View } from 'react-native';

import { useDeviceSettings } from '../../platform/deviceSettings';
import { dialogProps, useEscapeKey, useHeldFocus, useLayerBox } from '../../platform/keyboard';
import { hideGlobalAlert } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Fade } from '../Motion';
import { Text } from '../Text';
import { useStyles } from './styles';

const FADE_MS = 200;

/** The app-wide message box drawn over every screen while the `globalAlert` slice is shown. */
export function GlobalAlert() {
  const styles = useStyles();
  const { isShown, text } = useAppSelector((state) => state.globalAlert);
  const dispatch = useAppDispatch();
  const [drawn, setDrawn] = useState(isShown);
  // Hiding clears the slice at once; the box keeps its text while it fades out.
  const [shownText, setShownText] = useState(text);
  if (isShown && !drawn) setDrawn(true);
  if (isShown && text !== shownText) setShownText(text);
  const hide = () => dispatch(hideGlobalAlert());
  // Escape is the keyboard's "OK"; the hardware back button is not (below).
  useEscapeKey(isShown ? hide : null);
  const box = useHeldFocus(isShown, 'alert');
  const layer = useLayerBox('alert');
  const { reduceMotion } = useDeviceSettings();

  const hidden = useCallback(() => setDrawn(false), []);

  useEffect(() => {
    if (!isShown) return undefined;
    // Registered after the root screen's handler, so it is asked first and swallows the press.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [isShown]);

  if (!drawn) return null;
  return (
    <Fade ref={layer} shown={isShown} duration={reduceMotion ? 0 : FADE_MS} onHidden={hidden} style={styles.backdrop} pointerEvents={isShown ? 'auto' : 'none'}>
      <View ref={box} style={styles.box} {...dialogProps} accessibilityLabel={shownText}>
        <Text style={styles.message}>{shownText}</Text>
        <View style={styles.separator} />
        <TouchableOpacity
          style={styles.button}
          activeOpacity={0.65}
          accessibilityRole="button"
          accessibilityLabel="OK"
          onPress={hide}
        >
          <Text style={styles.buttonLabel}>OK</Text>
        </TouchableOpacity>
      </View>
    </Fade>
  );
}
