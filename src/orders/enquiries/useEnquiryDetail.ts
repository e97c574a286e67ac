import {useCallback, useRef, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import {
  approveEnquiry,
  enquiryToCart,
  fetchEnquiryDetail,
  type EnquiryItemRecord,
} from '../../core/api/calls/orders';
import type {RootNavigation} from '../../core/navigation';
import {accessToken} from '../../core/session';
import {useBusyGuard, type NumberOrText} from '../../core/state';
import {AnimationHelper, type CustomToastHandle} from '../../core/widgets';
import {showFailure} from '../../core/api';
import {useMountedFlag} from '../components/hooks';
import {approvalBody, enquiryCheckoutParams, EnquiryTexts, shownItems, stepQuantity} from './enquiryFlow';

interface Options {
  /** The screen that shows it: the sheet keeps its spinner after a failed load, the screen does not. */
  kind: 'sheet' | 'screen';
  errorToast: React.RefObject<CustomToastHandle | null>;
  /** The navigator of the screen that holds the flow: the checkout opens from it. */
  navigation?: object;
  /** After a successful approval (the sheet reloads the list behind it). */
  onApproved?: (token: string) => void;
}

/** The items of one enquiry: select, set quantities, approve, then check the approved items out. */
export function useEnquiryDetail({kind, errorToast, navigation: given, onApproved}: Options) {
  const own = useNavigation<RootNavigation>();
  const navigation = (given ?? own) as RootNavigation;
  const mounted = useMountedFlag();
  const guard = useBusyGuard();
  const [items, setItems] = useState<EnquiryItemRecord[]>([]);
  const [selection, setSelection] = useState<number[]>([]);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [enquiry, setEnquiry] = useState<{id: NumberOrText; approved: unknown}>({id: 0, approved: 0});
  const current = useRef(enquiry);
  current.current = enquiry;
  // Only the latest load's answer is shown (an earlier enquiry's may arrive late).
  const loads = useRef(0);

  const load = useCallback(
    async (id: NumberOrText, approved: unknown) => {
      const mine = ++loads.current;
      setLoading(true);
      const token = await accessToken.read();
      if (!token) {
        return;
      }
      try {
        const answer = await fetchEnquiryDetail(token, id);
        if (mounted.current && mine === loads.current) {
          AnimationHelper();
          setItems(shownItems(answer, approved));
          setLoading(false);
        }
      } catch (error) {
        if (mounted.current && mine === loads.current) {
          if (kind === 'screen') {
            setLoading(false);
          }
          showFailure(errorToast, error, navigation);
        }
      }
    },
    [errorToast, kind, mounted, navigation],
  );

  const open = useCallback(
    (id: NumberOrText, approved: unknown) => {
      setEnquiry({id, approved});
      void load(id, approved);
    },
    [load],
  );

  const toggle = useCallback((id: number) => {
    setSelection(chosen => (chosen.includes(id) ? chosen.filter(x => x !== id) : [...chosen, id]));
  }, []);
  const step = useCallback((id: number, by: 1 | -1) => setItems(list => stepQuantity(list, id, by)), []);

  // The sheet hides its buttons while anything runs; the screen shows a spinner in place of its button.
  const start = () => {
    if (!guard.begin()) {
      return false;
    }
    if (kind === 'sheet') {
      setLoading(true);
    } else {
      setBusy(true);
    }
    return true;
  };
  const stop = () => {
    guard.end();
    if (!mounted.current) {
      return;
    }
    if (kind === 'sheet') {
      setLoading(false);
    } else {
      setBusy(false);
    }
  };
  // Starts a call as the signed-in customer: null when one is running or nobody is signed in.
  const startSignedIn = async () => {
    if (!start()) {
      return null;
    }
    const token = await accessToken.read();
    if (!token) {
      stop();
    }
    return token;
  };

  const approve = async () => {
    const {id} = current.current;
    const lines = approvalBody(items, selection, id);
    if (lines.length === 0) {
      errorToast.current?.showToast(EnquiryTexts.SELECT_FIRST, 2000);
      return;
    }
    const token = await startSignedIn();
    if (!token) {
      return;
    }
    try {
      await approveEnquiry(token, lines);
    } catch (error) {
      stop();
      showFailure(errorToast, error, navigation);
      return;
    }
    guard.end();
    if (!mounted.current) {
      return;
    }
    setBusy(false);
    const approved = 'approved';
    setEnquiry({id, approved});
    setSelection([]);
    onApproved?.(token);
    void load(id, approved);
  };

  const checkout = async () => {
    const {id} = current.current;
    const token = await startSignedIn();
    if (!token) {
      return;
    }
    try {
      const cart = await enquiryToCart(token, id);
      stop();
      if (mounted.current) {
        navigation.navigate('OrderConfirmation', enquiryCheckoutParams(cart, id, kind === 'sheet'));
      }
    } catch (error) {
      stop();
      showFailure(errorToast, error, navigation);
    }
  };

  return {
    items,
    selection,
    setSelection,
    loading,
    setLoading,
    busy,
    enquiry,
    open,
    toggle,
    step,
    approve: () => void approve(),
    checkout: () => void checkout(),
  };
}
