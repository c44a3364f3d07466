import { useState } from 'react';

/** Whether the sign-out question is up; it starts hidden each time the section is drawn. */
export function useViewModel() {
  const [showModal, setShowModal] = useState(false);
  return { showModal, onShowModal: () => setShowModal(true), onHideModal: () => setShowModal(false) };
}
