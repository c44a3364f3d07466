import { useCallback, useState } from 'react';

/** A local visibility flag for a drawer of the calling view's own. */
export function useDrawerModal() {
  const [visible, setVisible] = useState(false);
  const showModal = useCallback(() => setVisible(true), []);
  const hideModal = useCallback(() => setVisible(false), []);
  return { visible, showModal, hideModal, onClose: hideModal };
}
