/*
 * Sends Firestore SDK requests as different users to one running backend and checks whom its
 * access rules let through. The table runs each request as every user in `users` and compares all
 * outcomes at once; the sequences run several requests on the same documents, where one step
 * decides what the next may do. Requests are functions of a database connection, so one and the
 * same request can be made by anybody. The documents are seeded anew before each test.
 */
import type { Firestore, QueryConstraint } from 'firebase/firestore';
import { beforeEach, describe, expect, test } from 'vitest';
import { Reference } from '../documents/plain.ts';
import { connect, firestore, outcomeOf, startBackend } from '../testing/sdk.ts';

/**
 * The reads that end in FromServer bypass the SDK's cache; an answer from there would say nothing
 * about the rules.
 */
const { collection, deleteDoc, deleteField, doc, getDocFromServer, getDocsFromServer } = firestore;
const { orderBy, query, serverTimestamp, setDoc, updateDoc, where } = firestore;

/**
 * Shared by all tests in the file. Accounts and connections are made once, and only the documents
 * are reset.
 */
const backend = await startBackend();

/**
 * Each user gets a connection of their own, so requests carry that user's identity. The result
 * joins the account's uid and email with the connection's `db`.
 */
async function user(name: string) {
  const account = await backend.createAccount({ email: `${name}@talvora.example` });
  return { ...account, ...(await connect(backend, account)) };
}

/**
 * The documents in resetDocuments give these users their roles; the accounts themselves differ
 * only in name. The visitor connects without an account, so conditions see no caller.
 */
const users = {
  owner: await user('owner'),
  /** Joined the owner's account by invitation, and is confirmed on its area. */
  member: await user('member'),
  /** In the owner's account, but not confirmed on its area. */
  intern: await user('intern'),
  invitee: await user('invitee'),
  /** The owner of another account. */
  rival: await user('rival'),
  admin: await user('admin'),
  visitor: { uid: 'visitor', ...(await connect(backend)) },
};
const { owner, member, intern, invitee, rival, admin } = users;
/**
 * Has an account but no profile document, unlike the signed-in users above. Kept out of `users`,
 * so the table does not run for it.
 */
const newcomer = await user('newcomer');

/**
 * An account is known by the uid of its owner, and the documents that belong to it carry this
 * value.
 */
const account = owner.uid;
const team = `User/${account}/Equipe`;
const profile = ({ uid }: { uid: string }) => `User/${uid}`;
/**
 * Paths that do not exist at the start but that a test may create. A path missing here would stay
 * behind, and the next user's create would then be judged as an update.
 */
const created = [
  profile(newcomer),
  `${team}/new`,
  'User/new',
  'Convite/new',
  'AreaCultivada/new',
  'Laudo/new',
];

/**
 * An invitation has a twin: the document with the same id in the team of the inviting account, to
 * which `refMembro` points. While `aceito` is null, it is unanswered. The reference is the
 * backend's own class, because these documents are seeded without the SDK.
 */
function invitation(uid: string, email: string, tokenConta = account) {
  const refMembro = new Reference(`User/${tokenConta}/Equipe/${uid}`);
  return { uid, emailConvidado: email, aceito: null, dadosConvite: { tokenConta, refMembro } };
}

/**
 * Sets up one account with an open and an accepted invitation, each with its twin in the team. The
 * member's profile names the accepted invitation, while the intern's has none. The area lists the
 * intern as false, which must count as not confirmed. One report belongs to the account, the other
 * to the member alone.
 */
function resetDocuments() {
  backend.seedAll({
    ...Object.fromEntries(created.map((path) => [path, null])),
    [profile(owner)]: { uid: owner.uid, tipo: 'equipe' },
    [profile(member)]: { uid: member.uid, contaInternaDe: account, uidConvite: 'accepted' },
    [profile(intern)]: { uid: intern.uid, contaInternaDe: account, tipo: 'interna' },
    [profile(invitee)]: { uid: invitee.uid, contaInternaDe: '' },
    [profile(rival)]: { uid: rival.uid, tipo: 'equipe' },
    [profile(admin)]: { uid: admin.uid, tipo: 'admin' },
    'Convite/pending': invitation('pending', invitee.email),
    [`${team}/pending`]: { uid: 'pending', statusConvite: 'Pendente' },
    'Convite/accepted': { ...invitation('accepted', member.email), aceito: true, uidConvidado: member.uid },
    [`${team}/accepted`]: { uid: 'accepted', conviteAceito: true, userUid: member.uid },
    'AreaCultivada/a': {
      tokenContaProprietario: account,
      usuariosConfirmados: { [owner.uid]: true, [member.uid]: true, [intern.uid]: false },
    },
    'Laudo/shared': { perfilDados: account, userUid: member.uid },
    'Laudo/private': { perfilDados: member.uid, userUid: member.uid },
    'Fotos/key/FotosLaudo/f': { foto: 'picture' },
    [`Cultura/${account}/Cultura/c`]: { nome: 'Soja' },
    [`Mercadorias/${account}/Mecadorias/m`]: { nome: 'Ureia' },
  });
}

// Also covers the sequences, whose steps leave changed documents behind.
beforeEach(resetDocuments);

/**
 * Takes the connection last, so a request can be described once and then made by each user in
 * turn.
 */
type Request = (db: Firestore) => Promise<unknown>;

/**
 * Added to each `save`. A rule that limits which fields may change has to admit these two as well,
 * as the one for expelling a member does.
 */
const stamps = { dataLastChangeStr: '01/02/2025 08:00', dataLastChangeServer: serverTimestamp() };

const get = (path: string) => (db: Firestore) => getDocFromServer(doc(db, path));
const remove = (path: string) => (db: Firestore) => deleteDoc(doc(db, path));
/**
 * Unlike `save`, this needs an existing document and adds no stamps, so exactly the given fields
 * change, apart from stamps passed in the data.
 */
const update = (path: string, data: object) => (db: Firestore) => updateDoc(doc(db, path), { ...data });

/**
 * The rules judge the conditions of the query and not the documents found, so the constraints
 * decide whether a list is allowed.
 */
function list(path: string, ...constraints: QueryConstraint[]): Request {
  return (db) => getDocsFromServer(query(collection(db, path), ...constraints));
}

/**
 * Creates the document if need be and otherwise merges, down into nested maps: saving
 * {usuariosConfirmados: {[intern.uid]: true}} keeps the entries of the owner and the member.
 */
function save(path: string, data: object): Request {
  return (db) => setDoc(doc(db, path), { ...data, ...stamps }, { merge: true });
}

/**
 * By default the twin lies where it belongs, in the team of `tokenConta` under the same uid. Tests
 * pass another to have it refused, or undefined to keep the default and reach `more`, which
 * overrides any field.
 */
function invite(
  uid: string,
  tokenConta: string,
  twin = `User/${tokenConta}/Equipe/${uid}`,
  more = {},
): Request {
  return (db) => {
    // Built inside the request because an SDK reference belongs to one connection. It replaces the
    // `dadosConvite` from `invitation`, whose reference is not of a class the SDK can send.
    const dadosConvite = { tokenConta, refMembro: doc(db, twin) };
    return save(`Convite/${uid}`, { ...invitation(uid, invitee.email), dadosConvite, ...more })(db);
  };
}

/**
 * The answer as written into the team's document. It changes exactly these four fields; the table
 * shows that the invitee may not change `email` along with `userUid`.
 */
const answerTwin = (conviteAceito: boolean, userUid = invitee.uid) =>
  update(`${team}/pending`, { conviteAceito, statusConvite: 'Aceito', nome: 'Bia', userUid });
/**
 * The answer as written into the invitation itself, always in the invitee's name, whoever sends
 * it.
 */
const answer = (aceito: boolean) =>
  save('Convite/pending', { uid: 'pending', aceito, uidConvidado: invitee.uid });
/**
 * The step that opens the account: the profile names both the account and the invitation that
 * leads there. The other parameters allow tries with somebody else's invitation or a different
 * account.
 */
const join = (who: { uid: string }, uidConvite: string, contaInternaDe = account) =>
  save(profile(who), { uid: who.uid, contaInternaDe, uidConvite });
/**
 * Removal starts with the profile. The table has the deletion of a team document refused to
 * everyone while its member is still in the account.
 */
const expel = save(profile(member), { uid: member.uid, contaInternaDe: null });

/**
 * A profile made for somebody else, under an id that is no user's uid here. `more` comes last, so
 * a test can change `tipo` or add a field that only the admin may set.
 */
const internal = (more = {}) =>
  save('User/new', { uid: 'new', tipo: 'interna', contaInternaDe: account, ...more });
const ofAccount = where('tokenContaProprietario', '==', account);
/**
 * Both conditions are needed. A query by account alone could return areas on which the caller is
 * not confirmed, so the table has it refused to everyone, the owner included.
 */
const confirmedAreas = ({ uid }: { uid: string }) =>
  list('AreaCultivada', ofAccount, where(`usuariosConfirmados.${uid}`, '==', true));
/**
 * Confirms only the given user, so when the table sends it for the intern, the intern alone may
 * create the area.
 */
const newArea = ({ uid }: { uid: string }) =>
  save('AreaCultivada/new', { tokenContaProprietario: account, usuariosConfirmados: { [uid]: true } });
/**
 * Only permission is tested here, not the result: the seeded reports have no `dataCadastro`, so
 * the ordered list may well be empty and still be "ok".
 */
const accountReports = list('Laudo', where('perfilDados', '==', account), orderBy('dataCadastro'));

type Name = keyof typeof users;
/**
 * Object.keys is typed as plain texts, hence the cast.
 */
const everyone = Object.keys(users) as Name[];
/**
 * Includes the rival and the admin: being signed in says nothing about belonging to the account.
 */
const signedIn = everyone.filter((name) => name !== 'visitor');
/**
 * The admin is not among them and is refused wherever a row allows just these three.
 */
const inAccount: Name[] = ['owner', 'member', 'intern'];

/** Each request, with all who may make it. Everyone else is refused. */
// biome-ignore format: one request to a line
const table: [string, Request, Name[]][] = [
  ["read a member's profile", get(profile(member)), ['owner', 'member', 'admin']],
  ["read the owner's profile", get(profile(owner)), ['owner', 'admin']],
  ['list the profiles', list('User', orderBy('dataCriacao')), ['admin']],
  ['edit a profile', save(profile(member), { uid: member.uid, nome: 'Bia' }), ['member', 'admin']],
  ['set tipo', save(profile(invitee), { tipo: 'admin' }), ['admin']],
  ['drop tipo', update(profile(intern), { tipo: deleteField() }), ['admin']],
  ['set userUid', save(profile(invitee), { userUid: account }), ['admin']],
  ["give a profile another's uid", save(profile(invitee), { uid: account }), ['admin']],
  ['enter an account uninvited', save(profile(rival), { contaInternaDe: account }), ['admin']],
  ['enter by a pending invitation', join(invitee, 'pending'), ['admin']],
  ["enter by another's invitation", join(rival, 'accepted'), ['admin']],
  ['move a member to another account', save(profile(member), { contaInternaDe: rival.uid }), ['admin']],
  ['forget the invitation', save(profile(member), { uidConvite: null }), ['admin']],
  ['delete a profile', remove(profile(intern)), ['admin']],
  ['expel a member', expel, ['owner']],
  ["empty a profile's account", save(profile(member), { contaInternaDe: '' }), ['admin']],
  ['expel and rename', save(profile(member), { contaInternaDe: null, nome: 'X' }), ['admin']],
  ['create an internal profile', internal(), ['owner', 'admin']],
  ['create an admin as internal', internal({ tipo: 'admin' }), ['admin']],
  ['create an internal profile with userUid', internal({ userUid: rival.uid }), ['admin']],
  ['make a user internal', save(profile(invitee), { tipo: 'interna', contaInternaDe: account }), ['admin']],

  ['list the team', list(team, where('conviteAceito', '==', true)), inAccount],
  ['add a member', save(`${team}/new`, { userUid: invitee.uid }), ['owner']],
  ['delete a pending member', remove(`${team}/pending`), ['owner']],
  ['delete a member who is still in the account', remove(`${team}/accepted`), []],
  ['answer into the twin', answerTwin(true), ['owner', 'invitee']],
  ["answer in another's name", answerTwin(true, rival.uid), ['owner']],
  ['change more of the twin', update(`${team}/pending`, { userUid: invitee.uid, email: 'x' }), ['owner']],
  ['change an answered twin', update(`${team}/accepted`, { conviteAceito: false }), ['owner']],

  ['read an invitation', get('Convite/pending'), [...inAccount, 'invitee']],
  ['list pending invitations', list('Convite', where('emailConvidado', '==', invitee.email), where('aceito', '==', null)), ['invitee']],
  ['list all invitations', list('Convite'), []],
  ['invite', invite('new', account), ['owner']],
  ['invite with a foreign twin', invite('new', rival.uid, profile(invitee)), []],
  ['invite under another uid', invite('new', account, undefined, { uid: 'pending' }), []],
  ['invite with the answer given', invite('new', account, undefined, { aceito: true }), []],
  ['take over an invitation', invite('pending', rival.uid), []],
  ['answer', answer(true), ['invitee']],
  ['answer and change the account', save('Convite/pending', { aceito: true, uidConvidado: invitee.uid, dadosConvite: { tokenConta: rival.uid } }), []],
  ['answer again', save('Convite/accepted', { aceito: false }), []],
  ['delete an invitation', remove('Convite/pending'), ['owner']],

  ['read an area', get('AreaCultivada/a'), inAccount],
  ["list the member's areas", confirmedAreas(member), ['member']],
  ["list all the account's areas", list('AreaCultivada', ofAccount), []],
  ['create an area', newArea(intern), ['intern']],
  ['edit an area', save('AreaCultivada/a', { usuariosConfirmados: { [intern.uid]: true } }), ['owner', 'member']],
  ['move an area', save('AreaCultivada/a', { tokenContaProprietario: rival.uid, usuariosConfirmados: { [rival.uid]: true } }), []],
  ['write the crop state', update('AreaCultivada/a', { plantios: [], fasesCultura: null, dataUltimoLaudo: new Date(), ...stamps }), inAccount],
  ["write a deleted area's crop state", update('AreaCultivada/gone', { plantios: [] }), []],
  ['delete an area', remove('AreaCultivada/a'), ['owner', 'member']],

  ['read a report', get('Laudo/shared'), inAccount],
  ['read a report from before joining', get('Laudo/private'), ['member']],
  ["list the account's reports", accountReports, inAccount],
  ["list several accounts' reports", list('Laudo', where('perfilDados', 'in', [account, rival.uid])), []],
  ["list an author's reports", list('Laudo', where('userUid', '==', member.uid)), []],
  ['file a report', save('Laudo/new', { perfilDados: account }), inAccount],
  ['edit a report', save('Laudo/shared', { parecerExterno: 'ok' }), inAccount],
  ['bring a report into the account', save('Laudo/private', { perfilDados: account }), ['member']],
  ['take a report home', save('Laudo/shared', { perfilDados: member.uid }), []],
  ['take over a report', save('Laudo/shared', { perfilDados: rival.uid }), []],
  ['delete a report', remove('Laudo/shared'), []],

  ['list the photos of a key', list('Fotos/key/FotosLaudo'), signedIn],
  ['save a photo', save('Fotos/key/FotosLaudo/f', { descricao: 'Lagarta' }), signedIn],
  ['list the keys', list('Fotos'), []],
  ['list crops', list(`Cultura/${account}/Cultura`), inAccount],
  ['save a crop', save(`Cultura/${account}/Cultura/c`, { nome: 'Milho' }), inAccount],
  ['list inputs', list(`Mercadorias/${account}/Mecadorias`), inAccount],
  ['save an input', save(`Mercadorias/${account}/Mecadorias/m`, { nome: 'Boro' }), inAccount],

  ['read what does not exist', get('Laudo/none'), signedIn],
  ['delete what does not exist', remove('Convite/none'), signedIn],
  ['write anywhere else', save('Other/x', {}), []],
];

test.each(table)('who may %s', async (_what, request, allowed) => {
  const outcomes: Record<string, string> = {};
  // One after another and not at once, because all users work on the same documents.
  for (const name of everyone) {
    outcomes[name] = await outcomeOf(request(users[name].db));
    // A request that went through may have changed documents, and the next user must find them as
    // seeded. A refused one changed nothing.
    if (outcomes[name] === 'ok') resetDocuments();
  }
  // Exactly two outcomes are accepted, so a request that fails in another way, such as
  // "not-found", fails the test as well.
  const expected = everyone.map((name) => [name, allowed.includes(name) ? 'ok' : 'permission-denied']);
  // Compares all users together, so a failure shows at once everyone who is wrongly let in or kept
  // out.
  expect(outcomes).toEqual(Object.fromEntries(expected));
});

describe('in sequence', () => {
  // Who sends the request, the request, and a mark if it must be refused; without the mark it must
  // succeed.
  type Step = [who: { db: Firestore }, request: Request, refused?: 'refused'];

  // Joining comes last because it depends on the answers before it: the table refuses it to the
  // invitee while the invitation is pending, and a sequence below refuses it when the twin holds a
  // refusal.
  const accept: Step[] = [
    [invitee, answerTwin(true)],
    [invitee, answer(true)],
    [invitee, join(invitee, 'pending')],
  ];

  // Each case is a name and its steps. `accept` is reused whole, twice over, without its last
  // step, and with each step marked as refused once the owner has withdrawn the invitation. The
  // removal of a member checks after the first step that the old invitation, the reports and the
  // areas are all closed to them, while their own profile stays writable.
  test.each<[string, Step[]]>([
    [
      'a first profile claims no type and no account',
      [
        [newcomer, save('Laudo/new', { perfilDados: newcomer.uid })],
        [newcomer, save(profile(newcomer), { tipo: 'equipe' }), 'refused'],
        [newcomer, save(profile(newcomer), { contaInternaDe: account }), 'refused'],
        [newcomer, save(profile(newcomer), { uid: newcomer.uid, firstLogin: serverTimestamp() })],
      ],
    ],
    [
      'accepting opens the account, and its writes may arrive twice',
      [...accept, [invitee, accountReports], ...accept],
    ],
    [
      'an invitation leads into the inviting account only',
      [...accept.slice(0, 2), [invitee, join(invitee, 'pending', rival.uid), 'refused']],
    ],
    [
      'nobody joins while the team shows a refusal',
      [
        [invitee, answerTwin(false)],
        [invitee, answer(true)],
        [invitee, join(invitee, 'pending'), 'refused'],
      ],
    ],
    [
      "an invitation with the id of another team's member does not reach that member",
      [
        [owner, save(`${team}/new`, { conviteAceito: true, userUid: intern.uid })],
        [rival, invite('new', rival.uid)],
        [invitee, update(`${team}/new`, { userUid: invitee.uid }), 'refused'],
      ],
    ],
    [
      'a late answer brings nobody back',
      [
        [owner, remove(`${team}/pending`)],
        [owner, remove('Convite/pending')],
        ...accept.map(([who, request]): Step => [who, request, 'refused']),
        [admin, join(admin, 'pending'), 'refused'],
      ],
    ],
    [
      'a removed member stays out, from the first step of the removal',
      [
        [owner, expel],
        [member, join(member, 'accepted'), 'refused'],
        [member, get('Laudo/shared'), 'refused'],
        [member, confirmedAreas(member), 'refused'],
        [member, save('AreaCultivada/a', { nomeArea: 'X' }), 'refused'],
        [member, save(profile(member), { lastLogin: serverTimestamp() })],
        [owner, remove(`${team}/accepted`)],
        [admin, save(profile(member), { nome: 'Bia', contaInternaDe: null })],
      ],
    ],
  ])('%s', async (_what, steps) => {
    const outcomes: string[] = [];
    // Waits for each step, since the next relies on the documents it leaves. Nothing is reset in
    // between.
    for (const [{ db }, request] of steps) outcomes.push(await outcomeOf(request(db)));
    // Compared only at the end, so a failure shows the whole course and not just the first wrong
    // step.
    expect(outcomes).toEqual(steps.map(([, , refused]) => (refused ? 'permission-denied' : 'ok')));
  });
});
