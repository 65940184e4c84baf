import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { CodeReaderProps } from './types';

type Mounted = { active: boolean; onRead: (text: string) => void };

/**
 * A reader that tests hand codes to, as a camera would: `read` reaches the mounted reader only
 * while it is active, and nothing is read once the camera has been refused.
 */
function createCodeReaderDouble() {
  const mounted = new Set<Mounted>();
  let denied = false;
  const reads: string[] = [];

  function CodeReader({ active, onRead }: CodeReaderProps) {
    useEffect(() => {
      const entry = { active, onRead };
      mounted.add(entry);
      return () => {
        mounted.delete(entry);
      };
    }, [active, onRead]);
    return <View testID="code-reader">{denied ? <Text>No access to camera</Text> : null}</View>;
  }

  return {
    CodeReader,
    /** Holds a code in front of the camera; returns how many readers handed it over. */
    read(text: string): number {
      if (denied) return 0;
      let handed = 0;
      for (const reader of [...mounted]) {
        if (reader.active) {
          reads.push(text);
          reader.onRead(text);
          handed += 1;
        }
      }
      return handed;
    },
    denyPermission() {
      denied = true;
    },
    get mountedCount() {
      return mounted.size;
    },
    reads,
    reset() {
      denied = false;
      reads.length = 0;
    },
  };
}

export const codeReaderDouble = createCodeReaderDouble();
export const CodeReader = codeReaderDouble.CodeReader;
/** Like the phone's camera, which tests stand in for. */
export const readsWhileInView = true;
