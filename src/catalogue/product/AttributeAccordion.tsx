/*
 * Renders one product attribute as a card that folds, with a second level of folding for its
 * sub-entries. Two pieces of state drive it: whether the card is open, and the position of the
 * open sub-entry. When sub-entries exist they are listed in place of the category's own HTML,
 * which shows only when there are none.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {AppImage} from '../../assets';
import type {ProductAttributeInfo} from '../../core/state';
import {AnimationHelper, Palette, TextStyles, widenTarget} from '../../core/widgets';
import {ProductHtml} from '../components/ProductHtml';

export interface AttributeAccordionProps {
  data: ProductAttributeInfo;
  /**
   * Position among the cards; the one at 0 starts unfolded.
   */
  index: number;
}

/**
 * One chevron serves both states: it points right when closed and is turned 90 degrees to point
 * down when open.
 */
function Arrow({open}: {open: boolean}) {
  return <AppImage name="chevronRight" width={14} height={14} style={open ? styles.turned : undefined} />;
}

/** A folding card of one product attribute; at most one of its sub-entries is open. */
export function AttributeAccordion({data, index}: AttributeAccordionProps) {
  const [open, setOpen] = useState(index === 0);
  // Position of the open sub-entry, -1 for none. Folding the card does not reset it, so unfolding
  // shows the same sub-entry open again.
  const [openSub, setOpenSub] = useState(-1);
  const subs = data.SubCategory ?? [];

  const toggle = () => {
    AnimationHelper();
    setOpen(value => !value);
  };
  // With entry 0 open, a tap on entry 2 gives -1, and a second tap on entry 2 then opens it.
  const toggleSub = (sub: number) => {
    AnimationHelper();
    // Any tap while one is open closes it.
    setOpenSub(current => (current !== -1 ? -1 : sub));
  };

  // Card and heading share one handler, yet a tap on the heading toggles once, because the
  // innermost Pressable takes the touch and the outer one does not fire.
  return (
    // A tap anywhere on the card or a part toggles it; its heading is the one control for it.
    <Pressable onPress={toggle} style={styles.card} tabIndex={-1} accessible={false}>
      <Pressable accessibilityRole="button" accessibilityState={{expanded: open}} onPress={toggle} style={styles.header}>
        <Text style={styles.title}>{data.Category?.AttributeName}</Text>
        <Arrow open={open} />
      </Pressable>
      {open && subs.length > 0
        ? subs.map((sub, position) => (
            <Pressable
              key={`${sub.AttributeName}-${position}`}
              onPress={() => toggleSub(position)}
              style={styles.sub}
              tabIndex={-1}
              accessible={false}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{expanded: openSub === position}}
                onPress={() => toggleSub(position)}
                style={styles.header}>
                <Text style={styles.subTitle}>{sub.AttributeName}</Text>
                <Arrow open={openSub === position} />
              </Pressable>
              {openSub === position && sub.ValueRaw ? <ProductHtml html={sub.ValueRaw} compact /> : null}
            </Pressable>
          ))
        : null}
      {open && subs.length === 0 && data.Category?.ValueRaw ? <ProductHtml html={data.Category.ValueRaw} compact /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {backgroundColor: Palette.canvas, borderRadius: 8, padding: 12, marginHorizontal: 16, marginVertical: 5},
  header: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', ...widenTarget(2)},
  title: TextStyles.label,
  sub: {backgroundColor: Palette.white, borderRadius: 6, padding: 10, marginTop: 8},
  subTitle: TextStyles.body,
  turned: {transform: [{rotate: '90deg'}]},
});
