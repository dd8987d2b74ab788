/*
 * Turns each row of the operation table into action types and a creator, and sorts the creators
 * into the groups that screens import. A creator called with a payload gives a thunk that
 * dispatches the start, calls the upload or service method, and dispatches SUCCESS or FAILED from
 * its callbacks. The three actions share one meta object, which ties an answer to its request. The
 * types at the top repeat the runtime name rules for the compiler, so both must change together.
 */
import type { Dispatch } from 'redux';

import { BackendService } from '../server/BackendService';
import { ImageUploader, type UploadRequest, type UploadResult } from '../server/ImageUploader';
import type { ServicePayloads } from '../server/requests';
import { type ActionGroupName, type OperationName, type OperationRowOf, operationTable } from './operationTable';

type Row = (typeof operationTable)[number];

/**
 * Type-level twin of `stemOf`: the row's own stem if it has one, else the upper-case name.
 */
export type StemOf<N extends OperationName> = OperationRowOf<N> extends { stem: infer S extends string } ? S : Uppercase<N>;
export type DetailsFieldOf<N extends OperationName> =
  OperationRowOf<N> extends { details: infer D extends string } ? D : `${Uncapitalize<N>}Details`;
export type MethodOf<N extends OperationName> = OperationRowOf<N>['method'];

/** What a SUCCESS or FAILED action leaves in the slice: an upload's result, else the server's answer or an error. */
export type DetailsOf<N extends OperationName> = MethodOf<N> extends 'upload' ? UploadResult | Record<string, never> : unknown;

/**
 * The method decides the payload, so rows that share a method take the same payload type.
 */
export type PayloadOf<N extends OperationName> = MethodOf<N> extends 'upload'
  ? UploadRequest
  : MethodOf<N> extends keyof ServicePayloads
    ? ServicePayloads[MethodOf<N>]
    : never;

export type RequestState<N extends OperationName> = {
  fetching: boolean;
  success: boolean;
  error: boolean;
} & { [K in DetailsFieldOf<N>]?: DetailsOf<N> };

/**
 * Who asked and with what, carried by an operation's start, SUCCESS and FAILED actions so that a
 * screen can tell its own requests' results from others'. The payload itself goes out untouched.
 */
export type RequestMeta = { owner?: string; request: unknown };

export type StoreAction = { type: string; payload?: unknown; meta?: RequestMeta };

export const NETWORK_STATUS = 'NETWORK_STATUS';

export type OperationTypes = { start: string; success: string; failed: string };

export function stemOf(row: Row): string {
  return 'stem' in row ? row.stem : row.name.toUpperCase();
}

export function detailsFieldOf(row: Row): string {
  // MobileNoLoginResendOTP becomes mobileNoLoginResendOTPDetails: only the first letter is
  // lowered.
  return 'details' in row ? row.details : `${row.name[0].toLowerCase()}${row.name.slice(1)}Details`;
}

export function typesOf(row: Row): OperationTypes {
  const stem = stemOf(row);
  return { start: stem, success: `${stem}SUCCESS`, failed: `${stem}FAILED` };
}

/** Every action type text of the app. */
export const actionTypes: readonly string[] = [
  ...operationTable.flatMap((row) => Object.values(typesOf(row))),
  NETWORK_STATUS,
];

type Thunk = (dispatch: Dispatch<StoreAction>) => void;

/** Undefined payloads are allowed only where callers pass none; `owner` names the asking screen. */
export type Creator<N extends OperationName> = undefined extends PayloadOf<N>
  ? (payload?: PayloadOf<N>, owner?: string) => Thunk
  : (payload: PayloadOf<N>, owner?: string) => Thunk;

function creatorFor(row: Row): (payload?: unknown, owner?: string) => Thunk {
  const types = typesOf(row);
  return (payload, owner) => (dispatch) => {
    // Built once per call and reused by all three dispatches. The in-flight record finds a request
    // by the identity of `request`, so a copied payload would never be matched and its screen
    // would stay busy.
    const meta: RequestMeta = { owner, request: payload };
    // Goes out before the service is called, so the start is recorded ahead of any answer. The
    // payload is left empty here and travels in `meta`.
    dispatch({ type: types.start, payload: {}, meta });
    if (row.method === 'upload') {
      ImageUploader.upload(
        payload as UploadRequest,
        (result) => dispatch({ type: types.success, payload: result, meta }),
        // The store's refusal is not kept.
        () => dispatch({ type: types.failed, payload: {}, meta }),
      );
      return;
    }
    const onSuccess = (answer: unknown) => dispatch({ type: types.success, payload: answer, meta });
    const onFailure = (error: unknown) => dispatch({ type: types.failed, payload: error, meta });
    // This method takes just the two callbacks; passing a payload first would shift them by one
    // place.
    if (row.method === 'getVersionCode') {
      void BackendService.getVersionCode(onSuccess, onFailure);
    } else {
      // Called without BackendService as its receiver, so a service method must not rely on
      // `this`.
      const method = BackendService[row.method] as (p: unknown, s: typeof onSuccess, f: typeof onFailure) => Promise<void>;
      void method(payload, onSuccess, onFailure);
    }
  };
}

type GroupOf<G extends ActionGroupName> = {
  [N in Extract<Row, { group: G }>['name']]: Creator<N>;
};

/** Every operation's creator, by name; the groups hand out these same functions. */
export const operationCreators = Object.fromEntries(operationTable.map((row) => [row.name, creatorFor(row)])) as {
  [N in OperationName]: Creator<N>;
};

/**
 * Reads `operationCreators`, so the group constants must stay below that declaration.
 */
function group<G extends ActionGroupName>(name: G): GroupOf<G> & { types: Record<string, string> } {
  const out: Record<string, unknown> = {};
  const types: Record<string, string> = {};
  for (const row of operationTable) {
    if (row.group !== name) continue;
    out[row.name] = operationCreators[row.name];
    // Each text is its own key, giving `types.GETALLCITIESFAILED` the value 'GETALLCITIESFAILED'.
    for (const type of Object.values(typesOf(row))) types[type] = type;
  }
  return { ...out, types } as GroupOf<G> & { types: Record<string, string> };
}

export const LoginActions = group('LoginActions');
export const UploadActions = group('UploadActions');
export const InventoryActions = group('InventoryActions');
export const HomeActions = group('HomeActions');
export const OrderActions = group('OrderActions');
export const CommonActions = group('CommonActions');
export const ComplaintActions = group('ComplaintActions');

export function setNetWorkStatus({ connected }: { connected: boolean }): StoreAction {
  return { type: NETWORK_STATUS, payload: connected };
}
