/*
 * Draws the signature pad in the browser with the signature_pad library on a canvas. The effect
 * creates the engine once the canvas exists and shares it through a ref, which the clear and
 * confirm buttons use. Resizing the window refits the canvas and redraws the strokes. The platform
 * settings must be handed in before the first render, since the styles read them there.
 */
import React, {useEffect, useMemo, useRef} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import SignaturePadEngine from 'signature_pad';
import {platformSettings, type PlatformSettings} from './platformSettings';
import type {SignaturePadProps} from './signature.types';

export type {SignaturePadComponent, SignaturePadProps} from './signature.types';

// A canvas drawn with the mouse, a finger or a pen; sized to its box at the screen's
// pixel density so the strokes stay sharp.
export function SignaturePad({descriptionText, clearText, confirmText, buttonColor, buttonTextColor, onSave, onEmpty}: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const engine = useRef<SignaturePadEngine | null>(null);
  // Built once per mount, so settings handed in later do not restyle a pad already shown.
  const styles = useMemo(() => stylesFor(platformSettings()), []);

  useEffect(() => {
    const element = canvas.current;
    if (!element) {
      return undefined;
    }
    // An opaque white ground, so the saved PNG has black strokes on white rather than on
    // transparency.
    const pad = new SignaturePadEngine(element, {backgroundColor: 'rgb(255,255,255)', penColor: 'rgb(0,0,0)'});
    engine.current = pad;
    const fit = () => {
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      // Taken before the size changes, because setting a canvas's width or height wipes its
      // pixels.
      const drawing = pad.isEmpty() ? null : pad.toData();
      // A box 300 wide at a ratio of 2 gets 600 pixels across, while its style keeps it 300 wide
      // on screen.
      element.width = element.offsetWidth * ratio;
      element.height = element.offsetHeight * ratio;
      // Lets strokes keep using the box's own units. Resizing also resets the canvas's transform,
      // so the scale does not build up over repeated fits.
      element.getContext('2d')?.scale(ratio, ratio);
      // Paints the white ground again and empties the engine before the strokes go back in.
      pad.clear();
      if (drawing) {
        pad.fromData(drawing);
      }
    };
    // Needed before the first stroke: an unsized canvas has its default resolution, stretched to
    // the box.
    fit();
    window.addEventListener('resize', fit);
    return () => {
      window.removeEventListener('resize', fit);
      // Takes the engine's own listeners off the canvas.
      pad.off();
      engine.current = null;
    };
  }, []);

  const save = () => {
    const pad = engine.current;
    // A pad that was cleared, or whose engine is gone, counts as empty, so a blank image is not
    // saved.
    if (!pad || pad.isEmpty()) {
      onEmpty?.();
      return;
    }
    onSave(pad.toDataURL('image/png'));
  };

  const button = [styles.button, {backgroundColor: buttonColor}];
  const label = [styles.label, {color: buttonTextColor}];
  return (
    <View style={styles.root}>
      <View style={styles.board}>
        <canvas ref={canvas} data-testid="signature-canvas" style={{width: '100%', height: '100%', touchAction: 'none', display: 'block'}} />
      </View>
      <Text style={styles.description}>{descriptionText}</Text>
      <View style={styles.footer}>
        <TouchableOpacity style={button} accessibilityRole="button" onPress={() => engine.current?.clear()}>
          <Text style={label}>{clearText}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={button} accessibilityRole="button" onPress={save}>
          <Text style={label}>{confirmText}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

function stylesFor({colours, fonts}: PlatformSettings) {
  return StyleSheet.create({
    root: {flex: 1, padding: 16, backgroundColor: colours.surface},
    board: {flex: 1, borderWidth: 1, borderColor: colours.line, borderRadius: 4, overflow: 'hidden'},
    description: {textAlign: 'center', color: colours.hint, marginTop: 8, fontSize: 14, fontFamily: fonts.regular},
    footer: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 12},
    button: {paddingVertical: 10, paddingHorizontal: 24, borderRadius: 4, minWidth: 100, alignItems: 'center'},
    label: {fontSize: 16, fontFamily: fonts.medium},
  });
}
