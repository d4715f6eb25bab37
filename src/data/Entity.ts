import { format } from 'date-fns/format';
import { type DocumentData, doc, getDoc, onSnapshot, Timestamp } from 'firebase/firestore';
import { backend, currentUserUid } from './backend';
import type { ColumnDef } from './columns';
import {
  afterUpload,
  type CollectionReference,
  collectionAt,
  type DocumentReference,
  documentIn,
  isDocumentId,
  listenToDocument,
  type Query,
  type ReadSource,
  type Stop,
} from './queries';
import type { Perfil, StoredRecord } from './types';
import { changedFields, deepCopy } from './values';
import { acceptedLocally, deleteDocument, mergeDocument, updateDocument, type WriteOptions } from './writes';

/** Messages about a record as a whole; none means that it is valid. */
export type RecordErrors = readonly string[] | null | undefined;

/** A class derived from `Entity`, whose documents hold `Data`. */
export type EntityClass<Data extends StoredRecord> = (new () => Entity<Data>) &
  Omit<typeof Entity, 'prototype' | 'searchColumns' | 'validFieldErrors'> & {
    readonly searchColumns: ColumnDef<NoInfer<Data>>[];
    validFieldErrors(values: Partial<NoInfer<Data>>): RecordErrors | Promise<RecordErrors>;
  };

/** What `preSave` may edit: a deep copy, so the object that is being saved stays as it is. */
export type EntityCopy<Data extends StoredRecord> = Pick<Entity<Data>, 'data' | 'oldData' | 'isNew'>;

interface SnapshotOptions {
  onError?(error: unknown): void;
  /** While this holds, snapshots are neither loaded nor delivered. */
  isPaused?(): boolean;
}

/** One stored document. A derived class names the collection and adds its filters, defaults and steps. */
export abstract class Entity<Data extends StoredRecord> {
  /** Shared by all classes. The profile provider keeps `perfil` current. */
  static globalProps: { perfil?: Perfil } = {};

  /** Names the class in the console; the build does not keep class names. */
  static readonly entityName: string = 'Entity';

  static get collectionUID(): string {
    throw new Error(
      'static  get collectionUID() deve ser definido com o UID da collection no banco de dados',
    );
  }

  static get labelField(): string {
    throw new Error(
      'static get labelField() deve ser definido com um campo no banco de dados que representa o rótulo do objeto',
    );
  }

  static get searchColumns(): ColumnDef<never>[] {
    return [];
  }

  /** Narrows the collection to what the current user may list. */
  static onQuery<Data>(_collection: Query<Data>): Query<Data> | undefined {
    return undefined;
  }

  static validFieldErrors(_values: object): RecordErrors | Promise<RecordErrors> {
    return null;
  }

  data: Partial<Data> = {};
  /** `data` as it was last loaded: the base of the next change set. */
  oldData: Partial<Data> = {};
  /** Decides how a save writes: a merge that may create the document, or an update of the existing one. */
  isNew = true;

  constructor() {
    if (new.target === Entity) throw new Error('Entity é uma classe abstrata e deve ser herdada');
  }

  /** Sets the defaults of a new record. */
  async initialize(): Promise<void> {}

  /**
   * Runs inside every load, once `data` is set. After this device's own save, what was saved with the record is
   * on the device too, and `source` says so: on a weak signal the server's answer would be long in coming.
   */
  async onLoad(_source: ReadSource): Promise<void> {}

  /** Edits what a save is about to write. A failure rejects the save. */
  async preSave(_copy: EntityCopy<Data>): Promise<void> {}

  /** The document's reference. A record without uid gets one here. */
  get doc(): DocumentReference<Data> {
    const collection = collectionAt<Data>(this.entityClass.collectionUID);
    const reference = this.data.uid ? documentIn(collection, this.data.uid) : doc(collection);
    this.data.uid = reference.id;
    return reference;
  }

  /** `data` as a stored record: nothing before the first save, and for a document that does not exist. */
  get record(): Data | undefined {
    return this.data.uid ? (this.data as Data) : undefined;
  }

  /** A document that does not exist leaves the object without any field. */
  async reload(): Promise<void> {
    if (!this.data.uid) return;
    this.log('load');
    const stored = isDocumentId(this.data.uid) ? (await getDoc(this.doc)).data() : undefined;
    await this.loadData(stored ?? {});
  }

  async loadData(record: Partial<Data>, source: ReadSource = 'server'): Promise<void> {
    this.setLoaded(record);
    await this.onLoad(source);
  }

  private setLoaded(record: Partial<Data>): void {
    this.data = record;
    this.oldData = deepCopy(record);
  }

  update(fields: Partial<Data>): void {
    Object.assign(this.data, fields);
  }

  /**
   * Writes the fields that changed since the last load, and completes once the local copy shows them, so also
   * offline. The server's refusal comes later, through `refusedWrites`.
   */
  async save(options?: WriteOptions): Promise<void> {
    const reference = this.doc;
    const copy = deepCopy({ data: this.data, oldData: this.oldData, isNew: this.isNew });
    await this.preSave(copy);

    const changes = changedFields(copy.data, this.oldData);
    if (Object.keys(changes).length === 0) return;
    this.updateLastChange(changes);

    this.log(this.isNew ? 'save new' : 'save');
    (this.isNew ? mergeDocument : updateDocument)(reference, changes, options);
    this.isNew = false;
    await this.loadFirstSnapshot(reference);
  }

  updateLastChange(changes: DocumentData): void {
    const now = new Date();
    changes.dataLastChange = Timestamp.fromDate(now);
    changes.dataLastChangeStr = format(now, 'dd/MM/yyyy HH:mm');
    changes.dataLastChangeServer = backend.firestore().serverTimestamp();
    const userUid = currentUserUid();
    if (userUid) changes.userLastChange = userUid;
  }

  private loadFirstSnapshot(reference: DocumentReference<Data>): Promise<void> {
    return new Promise((resolve) => {
      const stop = onSnapshot(
        reference,
        { includeMetadataChanges: true },
        (snapshot) => {
          stop();
          this.setLoaded(snapshot.data() ?? this.data);
          afterUpload()
            .then(() => this.onLoad('device'))
            .catch(console.error);
          if (!snapshot.metadata.fromCache) this.log('save online');
          resolve();
        },
        // The write is on its way whether or not its author may read the document.
        () => resolve(),
      );
    });
  }

  private get entityClass(): EntityClass<Data> {
    return this.constructor as EntityClass<Data>;
  }

  private log(event: string): void {
    console.log(`${this.entityClass.entityName} ${event}`);
  }

  static get collection(): CollectionReference<unknown> {
    return collectionAt(this.collectionUID);
  }

  /** A new record with its defaults. Nothing is read or written. */
  static async create<Instance extends Pick<Entity<StoredRecord>, 'initialize'>>(
    this: new () => Instance,
  ): Promise<Instance> {
    const entity = new this();
    await entity.initialize();
    return entity;
  }

  static async get<Data extends StoredRecord>(this: EntityClass<Data>, uid: string): Promise<Entity<Data>> {
    const entity = new this();
    entity.isNew = false;
    entity.data.uid = uid;
    await entity.reload();
    return entity;
  }

  /** Calls back with each state of the document while it exists; never with an older one after a newer. */
  static onSnapshot<Data extends StoredRecord>(
    this: EntityClass<Data>,
    uid: string,
    callback: (data: Data) => void,
    { onError, isPaused }: SnapshotOptions = {},
  ): Stop {
    const collection = collectionAt<Data>(this.collectionUID);
    const notFound = () => console.log('onSnapshot not fond');
    if (!isDocumentId(uid)) {
      notFound();
      return () => {};
    }

    let received = 0;
    let delivered = 0;
    const fail = (error: unknown) => {
      console.error('onSnapshot error:', error);
      onError?.(error);
    };
    const deliver = async (stored: Data, source: ReadSource, turn: number) => {
      if (isPaused?.()) return;
      const entity = await this.create();
      await entity.loadData({ ...stored, uid: stored.uid ?? uid }, source);
      if (turn < delivered || isPaused?.() || !entity.record) return;
      delivered = turn;
      callback(entity.record);
    };

    const stop = listenToDocument(
      documentIn(collection, uid),
      (stored, unsent) =>
        stored ? deliver(stored, unsent ? 'device' : 'server', ++received).catch(fail) : notFound(),
      (error) => {
        delivered = Number.POSITIVE_INFINITY;
        fail(error);
      },
    );
    return () => {
      delivered = Number.POSITIVE_INFINITY;
      stop();
    };
  }

  /** Rejects when the server refuses; offline it completes once the local copy shows the deletion. */
  static async delete<Data extends StoredRecord>(this: EntityClass<Data>, uid: string): Promise<void> {
    console.log(`${this.entityName} delete`, uid);
    const collection = collectionAt(this.collectionUID);
    if (isDocumentId(uid)) await deleteDocument(documentIn(collection, uid));
  }

  /** Throws when the class needs a profile and there is none. */
  static query<Data extends StoredRecord>(this: EntityClass<Data>): Query<Data> {
    const collection = collectionAt<Data>(this.collectionUID);
    return this.onQuery(collection) ?? collection;
  }

  /** Merges the fields into the document named by their uid, or into a new one. */
  static saveValuesEntity<Data extends StoredRecord>(
    this: EntityClass<Data>,
    fields: Partial<NoInfer<Data>>,
    options?: WriteOptions,
  ): Promise<void> {
    const entity = new this();
    entity.update({ ...fields });
    return entity.save(options);
  }

  /** Replaces just these fields and the stamps of an existing document: it skips `preSave` and creates nothing. */
  static async updateExisting<Data extends StoredRecord>(
    this: EntityClass<Data>,
    uid: string,
    fields: Partial<NoInfer<Data>>,
    options?: WriteOptions,
  ): Promise<void> {
    const reference = this.getRefDoc(uid);
    const changes = { ...fields };
    new this().updateLastChange(changes);
    updateDocument(reference, changes, options);
    await acceptedLocally(reference);
  }

  static getRefDoc<Data extends StoredRecord>(this: EntityClass<Data>, uid: string): DocumentReference<Data> {
    return documentIn(collectionAt<Data>(this.collectionUID), uid);
  }
}
