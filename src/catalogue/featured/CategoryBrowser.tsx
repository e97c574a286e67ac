/*
 * Loads the category tree once and shows it in two panes. The left pane keeps the top level and
 * the selected id; whenever either changes, an effect works out the right pane from the tree
 * already in memory, so choosing a category sends no request. Pull-to-refresh repeats that step
 * and does not reload. Pressing the heading line of a card on the right opens the product list for
 * its category, while the pictures beneath it are for display only.
 */
import React, {memo, useCallback, useContext, useEffect, useMemo, useRef, useState} from 'react';
import {ActivityIndicator, FlatList, Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {RefreshControl} from '../../platform/refreshControl';
import {BottomTabBarHeightContext} from '@react-navigation/bottom-tabs';
import {AppImage} from '../../assets';
import {showFailure} from '../../core/api';
import {fetchDisplayCategories} from '../../core/api/calls/productLists';
import {routeOpener} from '../../core/navigation';
import {discountProductsTarget} from '../../core/shell/links/linkTarget';
import type {CategoryNode} from '../../core/state';
import {AnimationHelper, Palette, TextStyles, type CustomToastHandle, widenTarget} from '../../core/widgets';
import {Art} from '../home/art';

/** The right pane for a node: its children by name, or the node itself when it has none. */
export function secondaryOf(node: CategoryNode | undefined): CategoryNode[] {
  // Covers an empty tree and a selected id that matches no node, where find gives undefined.
  if (!node) {
    return [];
  }
  // A null list counts as none.
  if (Array.isArray(node.Categories)) {
    // Sorted on a copy because sort works in place and the node belongs to the state. The
    // comparison goes by character code and not by locale, so "Zinc" comes before "aloe".
    return [...node.Categories].sort((a, b) => (a.Name < b.Name ? -1 : a.Name > b.Name ? 1 : 0));
  }
  // Reached only when Categories is not an array. The node then becomes its own single row, which
  // keeps its product list reachable, as the left tile only selects.
  return [node];
}

export interface CategoryBrowserProps {
  navigation: object;
  errorToast: React.RefObject<CustomToastHandle | null>;
}

/** The display categories: top level on the left, the chosen one's children on the right. */
export function CategoryBrowser({navigation, errorToast}: CategoryBrowserProps) {
  // The tab bar floats over the page: the list's end stays clear of it.
  const tabBarRoom = {paddingBottom: useContext(BottomTabBarHeightContext) ?? 0};
  const [primary, setPrimary] = useState<CategoryNode[]>([]);
  // Holds the id and not the node; the node is looked up in primary when needed. Null means
  // nothing is selected, as before the first answer.
  const [selected, setSelected] = useState<number | null>(null);
  const [secondary, setSecondary] = useState<CategoryNode[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Read by the promise callbacks, so an answer that arrives after unmounting changes no state and
  // shows no toast.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    fetchDisplayCategories().then(
      nodes => {
        if (mounted.current) {
          // Matches the exact name and only at the top level: a child called "Generic Medicines"
          // still appears in the right pane.
          const shown = nodes.filter(node => node.Name !== 'Generic');
          setLoading(false);
          setPrimary(shown);
          // Taken from the filtered list, so the first selection is a tile that is really shown;
          // an empty list gives null.
          setSelected(shown[0]?.Id ?? null);
        }
      },
      error => {
        if (mounted.current) {
          setLoading(false);
          showFailure(errorToast, error, navigation, {toastWithoutAnswer: true});
        }
      },
    );
    return () => {
      mounted.current = false;
    };
  }, [errorToast, navigation]);

  // With no top level loaded it does nothing and leaves the right pane alone. AnimationHelper is
  // called ahead of the state change whose redraw it accompanies.
  const showSelected = useCallback(() => {
    if (primary.length > 0) {
      AnimationHelper();
      setSecondary(secondaryOf(primary.find(node => node.Id === selected)));
    }
  }, [primary, selected]);

  // showSelected gets a new identity when primary or selected changes, and that is what triggers
  // this effect. Dropping either from its dependencies would leave the right pane on the previous
  // category.
  useEffect(showSelected, [showSelected]);

  const openList = useCallback(
    (node: CategoryNode) => routeOpener(navigation).navigate('DiscountProducts', {data: null, id: discountProductsTarget('Category', node.Id)}),
    [navigation],
  );

  // Nothing here is awaited, so the flag is raised and lowered within the same call.
  const onRefresh = () => {
    setRefreshing(true);
    showSelected();
    setRefreshing(false);
  };

  // Rebuilt when the selection changes, which hands the list a new renderItem and makes it draw
  // its rows again. As the tiles are memoised and setSelected is stable, only the tiles whose
  // selected flag flips redraw: the old choice and the new one.
  const renderPrimary = useMemo(
    () =>
      ({item}: {item: CategoryNode}) => <PrimaryCategoryTile node={item} selected={item.Id === selected} onPress={setSelected} />,
    [selected],
  );

  if (loading) {
    return <ActivityIndicator accessibilityLabel="Loading" color={Palette.action} style={styles.spinner} testID="categories-loading" />;
  }
  return (
    <View style={styles.panes}>
      <FlatList data={primary} keyExtractor={node => String(node.Id)} renderItem={renderPrimary} style={styles.left} contentContainerStyle={tabBarRoom} accessibilityRole="tablist" testID="primary-categories" />
      <FlatList
        data={secondary}
        keyExtractor={node => String(node.Id)}
        renderItem={({item}) => <SubCategoryRow node={item} onOpen={openList} />}
        style={styles.right}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Palette.action]} />}
        contentContainerStyle={tabBarRoom}
        testID="secondary-categories"
      />
    </View>
  );
}

const PrimaryCategoryTile = memo(function PrimaryCategoryTile({
  node,
  selected,
  onPress,
}: {
  node: CategoryNode;
  selected: boolean;
  /**
   * Receives the id, so the state setter can be passed directly without a new closure for each
   * row.
   */
  onPress: (id: number) => void;
}) {
  return (
    <TouchableOpacity
      style={[styles.primary, selected ? styles.primaryOn : null]}
      onPress={() => onPress(node.Id)}
      accessibilityRole="tab"
      accessibilityState={{selected}}>
      {node.ImageUrl ? (
        <Image source={{uri: node.ImageUrl}} style={styles.primaryImage} />
      ) : (
        <AppImage name="splash_logo" width={55} height={18} />
      )}
      <Text style={styles.primaryName} numberOfLines={2}>
        {node.Name}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * Shows one more level than the pane itself: the node as a pressable heading and its children as a
 * grid. A node standing in for its missing children has no grid, just the heading line.
 */
const SubCategoryRow = memo(function SubCategoryRow({node, onOpen}: {node: CategoryNode; onOpen: (node: CategoryNode) => void}) {
  // A null or absent list becomes an empty one, so the length check and the map below need no
  // further guard.
  const children = Array.isArray(node.Categories) ? node.Categories : [];
  return (
    <View style={styles.card}>
      <TouchableOpacity style={styles.cardLine} onPress={() => onOpen(node)} accessibilityRole="button">
        <Text style={styles.cardName}>{node.Name}</Text>
        <Art name="chevron_right" width={16} height={16} />
      </TouchableOpacity>
      {children.length > 0 ? (
        <View style={styles.children}>
          {children.map(child => (
            <View key={child.Id} style={styles.child}>
              <ChildImage uri={child.ImageUrl} />
              <Text style={styles.childName} numberOfLines={2}>
                {child.Name}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

// The logo stands in until the picture has loaded.
function ChildImage({uri}: {uri?: string}) {
  // The picture is mounted from the start but transparent, because onLoad fires only for a mounted
  // image. Without a URL, or if loading fails, this stays false and the logo remains.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.childImage}>
      {!loaded ? <AppImage name="splash_logo" width={60} height={20} /> : null}
      {uri ? <Image source={{uri}} style={[StyleSheet.absoluteFill, loaded ? null : styles.hidden]} onLoad={() => setLoaded(true)} /> : null}
    </View>
  );
}

/**
 * The left list needs flexGrow 0, as a scroll view grows by default and would take more than its
 * 25%. Children are 33.33% wide so that three make 99.99% and fit on one line before wrapping.
 */
const styles = StyleSheet.create({
  spinner: {marginTop: 40},
  panes: {flex: 1, flexDirection: 'row'},
  left: {width: '25%', flexGrow: 0, backgroundColor: Palette.white},
  right: {flex: 1, backgroundColor: Palette.canvas},
  primary: {alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4, backgroundColor: Palette.white},
  primaryOn: {backgroundColor: Palette.canvas},
  primaryImage: {width: 55, height: 55, borderRadius: 6},
  primaryName: {...TextStyles.caption, color: Palette.brand, textAlign: 'center', marginTop: 4},
  card: {backgroundColor: Palette.white, margin: 8, borderRadius: 8, padding: 10},
  cardLine: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', ...widenTarget(2)},
  cardName: {...TextStyles.label, flex: 1},
  children: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 8},
  child: {width: '33.33%', alignItems: 'center', marginBottom: 8},
  childImage: {width: 70, height: 70, alignItems: 'center', justifyContent: 'center', borderRadius: 6, overflow: 'hidden'},
  hidden: {opacity: 0},
  childName: {...TextStyles.small, color: Palette.ink, textAlign: 'center', marginTop: 2},
});
