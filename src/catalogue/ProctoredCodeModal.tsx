import React, { useCallback, useRef, useState } from 'react';

import { courseError, enrollmentOf } from '../data/readers';
import type { CourseDetailInfo } from '../data/records';
import { useGetProduct } from '../data/enrollments';
import type { CatalogueItem } from '../data/routeParams';
import { getScreenSize, lg } from '../rendering/screenSize';
import { Modal } from '../ui';
import { type CatalogueNavigation, openProductRoute } from './openProductRoute';
import { ProctoredCodeForm } from './ProctoredCodeForm';
import { courseRoute } from './productRouter';

export const TEXT_NO_PRODUCT_RESPONSE = 'There is not response from fetching product.';

type Props = {
  open: boolean;
  toggle: (value?: boolean) => void;
  item?: Pick<CatalogueItem, 'id' | 'name'> & { product_type?: string };
  navigation: CatalogueNavigation;
};

// Asks for the code of a proctored course and has the portal check it. The dialog exists only
// while open, so each opening starts with an empty field and no error.
export function ProctoredCodeModal({ open, ...props }: Props) {
  return open ? <ProctoredCodeDialog {...props} /> : null;
}

function ProctoredCodeDialog({ toggle, item, navigation }: Omit<Props, 'open'>) {
  // Nothing typed yet sends no code at all; a field emptied again sends an empty text.
  const [code, setCode] = useState<string | undefined>(undefined);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // The button is disabled while busy, but two presses can land before it redraws.
  const pending = useRef(false);
  const { sendRequest } = useGetProduct();

  const close = useCallback(() => toggle(false), [toggle]);

  const onAnswer = useCallback(
    (course: CourseDetailInfo, answered: boolean) => {
      if (!answered) {
        console.warn(TEXT_NO_PRODUCT_RESPONSE);
        return;
      }
      // Every answer with a body replaces the error line: the refusal, or none.
      const refusal = courseError(course);
      setErrorMessage(refusal);
      if (refusal) return;
      if (enrollmentOf(course).id !== undefined && item) {
        openProductRoute(navigation, courseRoute(item, code));
        close();
      }
    },
    [close, code, item, navigation],
  );

  const onSubmit = useCallback(() => {
    if (pending.current || item?.id === undefined) return;
    pending.current = true;
    const settled = () => {
      pending.current = false;
      setBusy(false);
    };
    void sendRequest({
      id: item.id,
      params: code === undefined ? undefined : { proctored_code: code },
      onLoading: () => setBusy(true),
      onSuccess: (course, answered) => {
        settled();
        onAnswer(course, answered);
      },
      onError: settled,
    });
  }, [code, item, onAnswer, sendRequest]);

  return (
    <Modal isVisible onBackButtonPress={close} accessibilityLabel="Proctored code" height={190} width={getScreenSize() === lg ? undefined : 300} avoidKeyboard>
      <ProctoredCodeForm code={code ?? ''} onChangeCode={setCode} errorMessage={errorMessage} busy={busy} onSubmit={onSubmit} onCancel={close} />
    </Modal>
  );
}
