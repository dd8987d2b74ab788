import { AvasOtpAutofillModule } from '@avasapp/react-native-otp-autofill';

import type { SmsReader } from './smsReader';

export type { SmsReader } from './smsReader';

type Subscription = { remove: () => void };

let subscription: Subscription | null = null;
// Each start gets its own number, so a message meant for an earlier start reaches no later handler.
let currentRun = 0;

async function appHash(): Promise<string | null> {
  try {
    const hashes = await AvasOtpAutofillModule.getHash();
    return hashes[0] ?? null;
  } catch {
    return null;
  }
}

async function listen(run: number): Promise<boolean> {
  try {
    const started = await AvasOtpAutofillModule.startOtpListener();
    return started && run === currentRun;
  } catch {
    return false;
  }
}

function stop(): void {
  currentRun += 1;
  if (!subscription) return;
  subscription.remove();
  subscription = null;
  AvasOtpAutofillModule.stopSmsRetriever().catch(() => undefined);
}

function start(onMessage: (text: string) => void): Promise<boolean> {
  stop();
  const run = currentRun;
  subscription = AvasOtpAutofillModule.addListener('onSmsReceived', ({ message }) => {
    if (run !== currentRun) return;
    onMessage(message);
    // The service hands over one message per start: unless the handler stopped, wait for the next.
    if (run === currentRun) void listen(run);
  });
  return listen(run);
}

export const smsReader: SmsReader = { appHash, start, stop };
