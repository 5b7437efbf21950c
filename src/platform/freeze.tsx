import React, { Suspense, type ReactNode } from 'react';

// Never settles: a part that throws it stays suspended until it renders without throwing.
const never = { then() {} };

function Suspender({ freeze, children }: { freeze: boolean; children: ReactNode }) {
  if (freeze) throw never;
  return <>{children}</>;
}

/**
 * While `freeze` is on, the built subtree keeps its state and its last drawing, hidden, and draws
 * none of its updates; turned off, it draws once with the state as it is then.
 */
export function Freeze({ freeze, children }: { freeze: boolean; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Suspender freeze={freeze}>{children}</Suspender>
    </Suspense>
  );
}
