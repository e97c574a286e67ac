/*
 * Lets the user slide a map under a fixed pin and hands the point and its address back through the
 * latLngCallback route param. Moves come from the user, locate, the start point or a chosen search
 * result; when the map settles, onRegionChangeComplete records a new Centre and looks up its name.
 * onSelect judges that Centre's own answer, not the text on screen, before it calls back and
 * leaves. Refs hold what late answers are compared with, such as the present centre and the search
 * round, because closures would see old state.
 */
import React, {useEffect, useRef, useState} from 'react';
import {FlatList, Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import type {RootNavigation, RootParamList} from '../../core/navigation';
import {AppConstants, CustomToast, GradientButton, Palette, TextStyles, type CustomToastHandle, HiddenHeading} from '../../core/widgets';
import {alerts} from '../../platform/alerts';
import {geocoding, type PlaceSuggestion} from '../../platform/geocoding';
import {geolocation} from '../../platform/geolocation';
import {MapView, type MapViewHandle, type Region} from '../../platform/maps';
import {AddressMessages, FALLBACK_POINT, isInNepal} from './addressForm';
import {AddressPicture} from './pictures';

const SPAN = 0.025;
const LOCATE_OPTIONS = {enableHighAccuracy: false, timeout: 20000, maximumAge: 1000};
const SEARCH_DELAY_MS = 300;
const SEARCH_MIN_LENGTH = 2;
const PIN = {width: 36, height: 50};

const regionAt = (latitude: number, longitude: number): Region => ({
  latitude,
  longitude,
  latitudeDelta: SPAN,
  longitudeDelta: SPAN,
});

// One stop of the map and what the provider answered for it. An answer is applied
// only while its centre is still the map's centre.
interface Centre {
  latitude: number;
  longitude: number;
  /**
   * 'pending' gives way to one of the others when the lookup ends: 'named' has a first result,
   * 'unnamed' is an answer without results, 'failed' a rejected lookup. onSelect accepts 'named'
   * alone.
   */
  outcome: 'pending' | 'named' | 'unnamed' | 'failed';
  address: string;
  country: string;
  /**
   * Fulfils after outcome has been set, on a failed lookup too, so onSelect can await it without a
   * catch.
   */
  settled: Promise<void>;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/** The full-screen map on which a delivery point is chosen under a fixed pin. */
export function LocationPicker() {
  const navigation = useNavigation<RootNavigation>();
  const {params} = useRoute<RouteProp<RootParamList, 'LocationPicker'>>();
  // Taken from the first render and kept, so later param changes do not alter the start. Latitude
  // 0 counts as no start, while longitude 0 is accepted: (0, 85.3) gives null, (27.7, 0) gives a
  // start.
  const start = useRef(
    params && typeof params.latitude === 'number' && params.latitude !== 0 && typeof params.longtitude === 'number'
      ? {latitude: params.latitude, longitude: params.longtitude}
      : null,
  ).current;

  const map = useRef<MapViewHandle>(null);
  const toast = useRef<CustomToastHandle>(null);
  const mounted = useRef(true);
  // A start counts as already named with the address passed in, so it can be selected before a
  // lookup has run. Its country is empty, so isInNepal decides on the text alone.
  const centre = useRef<Centre | null>(
    start
      ? {...start, outcome: 'named', address: params?.addressName ?? '', country: '', settled: Promise.resolve()}
      : null,
  );
  // Blocks a second press while onSelect waits. It is released after a refusal but not after a
  // success, when the screen is being left, so the callback runs once.
  const deciding = useRef(false);
  const [currentAddress, setCurrentAddress] = useState(params?.addressName ?? '');

  const [query, setQuery] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const searchRound = useRef(0);

  const moveTo = (latitude: number, longitude: number) => map.current?.animateToRegion(regionAt(latitude, longitude));

  const locate = () => {
    try {
      geolocation.getCurrentPosition(
        ({latitude, longitude}) => {
          if (mounted.current) {
            moveTo(latitude, longitude);
          }
        },
        error => {
          if (mounted.current) {
            alerts.show('Error getting your location.', error.message);
          }
        },
        LOCATE_OPTIONS,
      );
    } catch (error) {
      alerts.show(messageOf(error));
    }
  };

  useEffect(() => {
    // Set again here because React's StrictMode in development runs the cleanup and then the
    // effect once more, and the ref would otherwise stay false.
    mounted.current = true;
    locate();
    return () => {
      mounted.current = false;
      clearTimeout(searchTimer.current);
    };
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // moveTo does nothing while the map handle is empty, so an early answer to the mount effect's
  // locate can be lost. Without a start, the position is therefore asked again once the map is
  // ready.
  const onMapReady = () => {
    if (start) {
      moveTo(start.latitude, start.longitude);
    } else {
      locate();
    }
  };

  const onRegionChangeComplete = ({latitude, longitude}: Region) => {
    // The entry is stored before the lookup starts, so from here on an earlier stop's answer no
    // longer matches centre.current. settled begins as a resolved promise because the handlers
    // need the entry before the real promise exists.
    const entry: Centre = {latitude, longitude, outcome: 'pending', address: '', country: '', settled: Promise.resolve()};
    centre.current = entry;
    entry.settled = geocoding.reverseGeocode(latitude, longitude).then(
      results => {
        const first = results[0];
        if (first) {
          const components = first.address_components ?? [];
          entry.outcome = 'named';
          entry.address = first.formatted_address;
          // The second-to-last component is read as the country: with four components, index 2. A
          // list shorter than two gives a negative index, so undefined and then ''. When another
          // part sits there, isInNepal still has the address text.
          entry.country = components[components.length - 2]?.short_name ?? '';
        } else {
          entry.outcome = 'unnamed';
        }
        // The entry keeps its answer either way, but a stop the map has left must not overwrite
        // the text. An 'unnamed' centre has the address '', so it clears the text, whereas a
        // failed lookup leaves the old one standing.
        if (mounted.current && centre.current === entry) {
          setCurrentAddress(entry.address);
        }
      },
      (error: unknown) => {
        entry.outcome = 'failed';
        if (mounted.current && centre.current === entry) {
          alerts.show('Error', messageOf(error));
        }
      },
    );
  };

  // Decides on the present centre's own answer, waiting for it while it is on its way.
  const onSelect = async () => {
    if (deciding.current) {
      return;
    }
    deciding.current = true;
    let entry = centre.current;
    // The map may move during the wait, so the centre is read again after each answer. If stop A
    // is left for B while A is pending, A's answer ends the first wait and the loop then waits for
    // B.
    while (entry && entry.outcome === 'pending') {
      await entry.settled;
      if (!mounted.current) {
        return;
      }
      entry = centre.current;
    }
    // Point and address are handed back from the same entry, so they belong together. No centre,
    // no name, a failed lookup and a place outside Nepal share the one refusal below.
    if (entry && entry.outcome === 'named' && isInNepal(entry.country, entry.address)) {
      params?.latLngCallback?.(entry.latitude, entry.longitude, entry.address);
      navigation.goBack();
      return;
    }
    deciding.current = false;
    toast.current?.showToast(AddressMessages.OUTSIDE_NEPAL, 2500);
  };

  const onSearchText = (text: string) => {
    setQuery(text);
    clearTimeout(searchTimer.current);
    // Clearing the timer stops a request not yet sent; the round discards answers to those already
    // sent. It rises for short text too, so round 3's late list cannot refill what round 4 has
    // emptied.
    const round = ++searchRound.current;
    if (text.length < SEARCH_MIN_LENGTH) {
      setSuggestions([]);
      return;
    }
    searchTimer.current = setTimeout(() => {
      geocoding.placeSuggestions(text).then(
        list => {
          if (mounted.current && round === searchRound.current) {
            setSuggestions(list);
          }
        },
        () => {
          if (mounted.current && round === searchRound.current) {
            setSuggestions([]);
          }
        },
      );
    }, SEARCH_DELAY_MS);
  };

  const onChoose = (suggestion: PlaceSuggestion) => {
    // Raising the round keeps a running search from refilling the list after the choice. The
    // chosen place gets its address from the lookup that follows the map move, not from the
    // suggestion's text.
    searchRound.current += 1;
    clearTimeout(searchTimer.current);
    setSuggestions([]);
    setQuery(suggestion.description);
    Keyboard.dismiss();
    geocoding.placeLocation(suggestion.place_id).then(
      ({lat, lng}) => {
        if (mounted.current) {
          moveTo(lat, lng);
        }
      },
      (error: unknown) => {
        if (mounted.current) {
          alerts.show('Error', messageOf(error));
        }
      },
    );
  };

  // The map comes before the overlays, so they are drawn above it. The pin takes no touches and
  // the top bar is 'box-none', so drags on the pin or between the controls reach the map.
  // 'handled' lets a suggestion be tapped while the keyboard is open.
  return (
    <View style={styles.screen}>
      <HiddenHeading title="Location Picker" />
      <MapView
        ref={map}
        testID="picker-map"
        style={StyleSheet.absoluteFill}
        initialRegion={regionAt(FALLBACK_POINT.latitude, FALLBACK_POINT.longitude)}
        onMapReady={onMapReady}
        onRegionChangeComplete={onRegionChangeComplete}
      />
      <View style={styles.pin} pointerEvents="none">
        <AddressPicture name="pin" width={PIN.width} height={PIN.height} color={Palette.danger} />
      </View>
      <View style={styles.top} pointerEvents="box-none">
        <TouchableOpacity style={styles.back} onPress={() => navigation.goBack()} accessibilityRole="button">
          <Text style={styles.backText}>GO BACK</Text>
        </TouchableOpacity>
        <View style={styles.search}>
          <TextInput
            value={query}
            onChangeText={onSearchText}
            placeholder="Search Places"
            placeholderTextColor={Palette.placeholder}
            returnKeyType="search"
            autoCorrect={false}
            accessibilityLabel="Search Places"
            style={styles.searchField}
          />
          {suggestions.length > 0 ? (
            <FlatList
              data={suggestions}
              keyExtractor={item => item.place_id}
              keyboardShouldPersistTaps="handled"
              style={styles.suggestions}
              renderItem={({item}) => (
                <TouchableOpacity style={styles.suggestion} onPress={() => onChoose(item)} accessibilityRole="button">
                  <Text style={styles.suggestionText} numberOfLines={2}>
                    {item.description}
                  </Text>
                </TouchableOpacity>
              )}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.panel}>
        <View style={styles.addressRow}>
          <Text style={styles.address} numberOfLines={2} testID="picker-address">
            {currentAddress}
          </Text>
          <TouchableOpacity
            style={styles.locate}
            onPress={locate}
            accessibilityRole="button"
            accessibilityLabel="Locate me">
            <AddressPicture name="locate" width={24} height={24} color={Palette.action} />
          </TouchableOpacity>
        </View>
        <GradientButton
          content="Select Location"
          gradientSupport
          onPress={onSelect}
          buttonStyles={styles.select}
          textStyles={TextStyles.button}
        />
      </View>
      <CustomToast ref={toast} type="error" position="top" />
    </View>
  );
}

/**
 * The pin's bottom centre must sit on the map's centre, the point being chosen. On a 400 by 800
 * screen its corner starts at (200, 400), and the margins of -18 and -50 move it to (182, 350),
 * which puts the bottom centre back at (200, 400).
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.canvas},
  pin: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    marginLeft: -PIN.width / 2,
    marginTop: -PIN.height,
  },
  top: {position: 'absolute', top: 16, left: 12, right: 12, flexDirection: 'row', alignItems: 'flex-start'},
  back: {
    backgroundColor: Palette.white,
    borderRadius: 6,
    paddingHorizontal: 12,
    height: 44,
    justifyContent: 'center',
    marginRight: 10,
    elevation: 3,
    shadowColor: Palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
  },
  backText: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 13, color: Palette.ink},
  search: {flex: 1},
  searchField: {
    height: 44,
    backgroundColor: Palette.white,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontFamily: AppConstants.FONTS.PoppinsRegular,
    fontSize: 14,
    color: Palette.ink,
    elevation: 3,
    shadowColor: Palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
  },
  suggestions: {backgroundColor: Palette.white, borderRadius: 6, marginTop: 4, maxHeight: 240},
  suggestion: {paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.line},
  suggestionText: TextStyles.body,
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 24,
  },
  addressRow: {flexDirection: 'row', alignItems: 'center', minHeight: 44, marginBottom: 14},
  address: {...TextStyles.body, flex: 1, marginRight: 12},
  locate: {width: 44, height: 44, borderRadius: 22, backgroundColor: Palette.actionSoft, alignItems: 'center', justifyContent: 'center'},
  select: {height: 48, borderRadius: 116},
});
