import { useCallback, useRef, useState } from 'react';

/**
 * One save at a time. `save` runs `ready` and then `task` only while no other save is under way,
 * and hands the task's result to `then` once the button is live again.
 */
export function useSingleSave() {
  const [saving, setSaving] = useState(false);
  // Set at once, so "done" and a press before the next render send one update.
  const sending = useRef(false);

  const save = useCallback(
    async <T>(task: () => Promise<T>, then: (result: T) => void, ready: () => boolean = () => true) => {
      if (sending.current || !ready()) return;
      sending.current = true;
      setSaving(true);
      let result: T;
      try {
        result = await task();
      } finally {
        sending.current = false;
        setSaving(false);
      }
      then(result);
    },
    [],
  );

  return { saving, save };
}
