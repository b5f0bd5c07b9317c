import { RequestRecorder } from '../../base/requestRecorder';
import { debugForceUpdate } from '../../state/store/actions/DebugActions';
import type { DebugApi } from '../../state/store';
import { toDebugRecords } from './networkRecords';

type Dispatch = (action: ReturnType<typeof debugForceUpdate>) => void;

const publish = (dispatch: Dispatch, list: ReturnType<typeof RequestRecorder.list>) =>
  dispatch(debugForceUpdate({ apis: toDebugRecords(list) as DebugApi[] }));

/**
 * Feeds the recorder's list into the developer settings, now and on every change, not saved, until
 * the returned function stops it. The recorder has captured since start-up, so the history shows
 * at once.
 */
export function connectCapture(dispatch: Dispatch): () => void {
  RequestRecorder.setCallback((list) => publish(dispatch, list));
  publish(dispatch, RequestRecorder.list());
  return () => RequestRecorder.setCallback(null);
}

/** Forgets every captured request, in the recorder and in the store. */
export function clearCapture(dispatch: Dispatch): void {
  RequestRecorder.clearRequests();
  dispatch(debugForceUpdate({ apis: [] }));
}
