/*
 * Plays scripted installer events through later() instead of downloading, with an in-memory set
 * standing for the documents folder. Steering calls prepare a script or a refusal, each used up by
 * one start; without a script, a complete download is played.
 */
import { exposeStandin, later } from '../standinRegistry';
import type { InstallerEvent, PackageInstaller } from './types';

const DOCUMENTS = 'file:///standin/documents/';

const files = new Set<string>();
let script: InstallerEvent[] | undefined;
let refuseStart = false;
const starts: { url: string; fileName: string }[] = [];

const downloadScript = (): InstallerEvent[] => [
  { status: 'downloading', value: '0' },
  { status: 'downloading', value: '50' },
  { status: 'downloading', value: '100' },
  { status: 'installing', value: '' },
];

/** Plays the installer: sends the steered events one after another; a finished download leaves its file. */
export const installerStandin: PackageInstaller = {
  documentsDirectory: () => DOCUMENTS,
  fileExists: async (path) => files.has(path),
  listDocuments: async () => [...files].map((path) => path.slice(DOCUMENTS.length)),
  start(url, fileName, onEvent) {
    if (refuseStart) {
      // Cleared before the throw so that only one start fails; a script already set stays for the
      // next one.
      refuseStart = false;
      throw new Error('installer unavailable');
    }
    starts.push({ url, fileName });
    const events = script ?? downloadScript();
    script = undefined;
    // Sends one event and schedules the rest, so each arrives in its own later() step until the
    // list is empty.
    const send = (rest: InstallerEvent[]): void => {
      const [first, ...others] = rest;
      if (first === undefined) return;
      // Added before the event goes out, so a listener that checks for the file on 'installing'
      // already finds it.
      if (first.status === 'installing') files.add(DOCUMENTS + fileName);
      onEvent(first);
      later(() => send(others));
    };
    later(() => send(events));
  },
};

export const installerSteering = {
  DOCUMENTS,
  /** The next download sends these events instead of a complete download. */
  nextEvents(events: InstallerEvent[]): void {
    script = events;
  },
  failNextStart(): void {
    refuseStart = true;
  },
  addFile(fileName: string): void {
    files.add(DOCUMENTS + fileName);
  },
  starts: (): readonly { url: string; fileName: string }[] => starts,
  reset(): void {
    files.clear();
    script = undefined;
    refuseStart = false;
    starts.length = 0;
  },
};

exposeStandin('installer', installerSteering);
