/*
 * Offers four functions on `window.bare` that read, save and print straight through the Firestore
 * SDK, for a driver outside the page to call. They share one app, auth and database connection,
 * made when the module loads. `prepareSave` and `preparePdf` do their first reading at once and
 * return closures, which keeps that reading out of the times the closures report.
 */
import { indexedDBLocalPersistence, signInWithEmailAndPassword } from 'firebase/auth';
import {
  collection,
  type DocumentData,
  doc,
  FieldPath,
  getDoc,
  getDocFromCache,
  getDocs,
  onSnapshot,
  type Query,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
} from 'firebase/firestore';
import { connectApp, connectAuth, connectDatabase } from '@/data/connect';
import type { SeededAccount } from '../seed.ts';

// The SDK under the application's settings, with nothing on top.

const app = connectApp();
const auth = connectAuth(app, [indexedDBLocalPersistence]);
const db = connectDatabase(app);

/** Listens until the first snapshot's documents have been read. */
function firstSnapshot(documents: Query): Promise<DocumentData[]> {
  return new Promise((resolve, reject) => {
    const stop = onSnapshot(
      documents,
      ({ docs }) => {
        // Firestore may serve the first snapshot from its local cache, so this can resolve before
        // the server has answered.
        resolve(docs.map((document) => document.data()));
        // `stop` is already assigned here, because `onSnapshot` returns before it calls back.
        stop();
      },
      reject,
    );
  });
}

/** Gives the moment at which both lists of the home screen were there. */
async function readHome({ uid, laudoCount }: SeededAccount): Promise<number> {
  // The uid is a segment of its own in `FieldPath`, so a dot in it would not be read as path
  // syntax.
  const areas = query(
    collection(db, 'AreaCultivada'),
    where('tokenContaProprietario', '==', uid),
    where(new FieldPath('usuariosConfirmados', uid), '==', true),
    where('ativo', '==', true),
  );
  const laudos = query(collection(db, 'Laudo'), where('perfilDados', '==', uid));
  const [, { length }] = await Promise.all([firstSnapshot(areas), firstSnapshot(laudos)]);
  // Guards the timing: a snapshot from a half-filled cache would come sooner but hold fewer
  // reports, and must not count as a fast run.
  if (length !== laudoCount) throw new Error(`Read ${length} reports of ${laudoCount}`);
  return Date.now();
}

async function signInAndReadHome(account: SeededAccount): Promise<number> {
  const start = Date.now();
  await signInWithEmailAndPassword(auth, account.email, account.password);
  // `readHome` gives a moment, not a duration, so the start is taken off here; the sign-in is part
  // of the result.
  return (await readHome(account)) - start;
}

async function readPhotos(key: string) {
  const { docs } = await getDocs(collection(db, 'Fotos', key, 'FotosLaudo'));
  return docs.map((foto) => ({ reference: foto.ref, data: foto.data() }));
}

async function readLargeLaudo({ largeLaudo }: SeededAccount) {
  const reference = doc(db, 'Laudo', largeLaudo);
  const data = (await getDoc(reference)).data() ?? {};
  return { reference, data, fotos: await readPhotos(data.fotosKey) };
}

/** Reads the large report, and gives the function that writes it as the form does: photos, area, report. */
async function prepareSave(account: SeededAccount) {
  const { reference, data, fotos } = await readLargeLaudo(account);
  return async (parecerExterno: string) => {
    const startedAt = Date.now();
    const stamps = { dataLastChange: new Date(), dataLastChangeServer: serverTimestamp() };
    // The writes are not awaited, since their promises settle only once the server has confirmed
    // them. `mergeFields` replaces each named field whole.
    for (const foto of fotos) setDoc(foto.reference, foto.data, { mergeFields: Object.keys(foto.data) });
    updateDoc(doc(db, 'AreaCultivada', account.largeArea), { dataUltimoLaudo: new Date(), ...stamps });
    setDoc(reference, { ...data, parecerExterno, ...stamps }, { merge: true });
    // Firestore works through its operations in order, so this cache read is answered after the
    // writes above have reached the local store.
    await getDocFromCache(reference);
    return { startedAt, acceptedAt: Date.now() };
  };
}

/** Reads the large report, and gives the functions that print it. Each gives the moment at which it began. */
async function preparePdf(account: SeededAccount) {
  const { data, fotos } = await readLargeLaudo(account);
  // Loaded on demand, so that pdfmake does not weigh on the start of the page, and before any
  // clock runs.
  const { definePdf, downloadPdf } = await import('./pdf.ts');
  const visita = { ...data, fotos: fotos.map((foto) => foto.data) };
  const perfil = { uid: account.uid, ...(await getDoc(doc(db, 'User', account.uid))).data() };
  // The definition is built before `startedAt`, so rendering the report is not in the time. What
  // `firstStep` reads is thrown away; it adds its duration and nothing to the PDF.
  const printing = (firstStep?: () => Promise<unknown>) => async () => {
    const definition = await definePdf({ visita, perfil });
    const startedAt = Date.now();
    await firstStep?.();
    await downloadPdf(definition);
    return startedAt;
  };
  return { print: printing(), readPhotosAndPrint: printing(() => readPhotos(data.fotosKey)) };
}

const bare = { readHome, signInAndReadHome, prepareSave, preparePdf };

declare global {
  interface Window {
    bare: typeof bare;
  }
}

window.bare = bare;
