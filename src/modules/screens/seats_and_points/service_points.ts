import { ApiImplementer } from '../../../api/api_implementer';
import type { BoardingDroppingPointDetails } from '../../../model/boarding_dropping_point_details';
import type { RouteHandle } from '../../../navigation/navigator';
import { AppDialogs } from '../../../utils/app_dialog';
import { requestQuietly } from '../../../utils/requests';
import { readServicePoints } from './seat_arrangement_replies';

/**
 * The service's boarding and dropping points, asked for beside the seat
 * table and without a progress dialog. "DONE" hands them on, so it waits
 * for them while they are still on their way.
 */
export class ServicePoints {
  readonly boardingPoints: BoardingDroppingPointDetails[] = [];
  readonly droppingPoints: BoardingDroppingPointDetails[] = [];
  /** Settled once the reply has been read or the request has failed. */
  private request: Promise<unknown> = Promise.resolve();
  private isRead = false;

  constructor(private readonly route: RouteHandle) {}

  load(reference: string, onFailure: (error: unknown) => void): void {
    this.request = requestQuietly(
      this.route,
      () => ApiImplementer.getBoardingDropDetailsApiImplementer(reference),
      (reply) => this.read(reply),
      onFailure,
    );
  }

  /**
   * Runs `then` once the points are read: at once, or after waiting for them
   * under the progress dialog. When they fail meanwhile, `then` never runs:
   * the request's failure has taken over.
   */
  whenRead(then: () => void): void {
    if (this.isRead) {
      then();
      return;
    }
    const waiting = AppDialogs.showProgressDialog(this.route);
    void this.request.then(() => {
      waiting.close();
      if (this.isRead) then();
    });
  }

  private read(reply: Document): void {
    const points = readServicePoints(reply);
    this.isRead = true;
    if (!points) return;
    this.boardingPoints.push(...points.boarding);
    this.droppingPoints.push(...points.dropping);
  }
}
