// The server calls of the classes panel. Each returns an outcome and never
// alerts: the panel's action runner turns a failure into its alert.
import { asList, isObject, isSafeId, outcomeOf, requiredSegment, type Outcome } from "../../core";
import type { PaymentResult } from "../../payments";
import type { ClassActivity } from "../classes/classRecords";
import type { VenueRequest } from "../venueInputs";

const isClass = (value: unknown): value is ClassActivity =>
  isObject(value) && isSafeId(value.ID) && typeof value.startsAt === "string";

function drawableClass(value: unknown): ClassActivity {
  if (!isClass(value)) throw new Error("CLASS_UNAVAILABLE");
  return { ...value, seats: asList(value.seats) };
}

const post = (request: VenueRequest, path: string, body: unknown) =>
  request(path, { method: "POST", body: JSON.stringify(body) });

/** The classes of the request's country and sport open to enrolment. */
export const listClasses = (request: VenueRequest): Promise<Outcome<ClassActivity[]>> =>
  outcomeOf(async () =>
    asList<unknown>(await request("/classes?view=enroll"))
      .filter(isClass)
      .map(drawableClass),
  );

/** One class's full record, as a chat link opens it. */
export const readClass = (request: VenueRequest, classId: number): Promise<Outcome<ClassActivity>> =>
  outcomeOf(async () => drawableClass(await request(`/event-details/class/${requiredSegment(classId)}?full=true`)));

const seatsPath = (classId: number) => `/classes/${requiredSegment(classId)}/seats`;

/** Takes a seat; a paid class's payment result follows the action. */
export const joinClass = (request: VenueRequest, classId: number, payment: PaymentResult | null) =>
  outcomeOf(() => post(request, seatsPath(classId), { action: "join", ...(payment ?? {}) }));

export const leaveClass = (request: VenueRequest, classId: number) =>
  outcomeOf(() => post(request, seatsPath(classId), { action: "leave" }));

export const assignSeat = (
  request: VenueRequest,
  classId: number,
  slot: number,
  playerId: number | null,
  reserved: boolean,
) => outcomeOf(() => post(request, seatsPath(classId), { action: "assign", slot, playerId, reserved }));

export const cancelClass = (request: VenueRequest, classId: number, status: "cancelled" | "cancelled_rain") =>
  outcomeOf(() => post(request, `/classes/${requiredSegment(classId)}/cancel`, { status }));

/** Creates one class or a series; the body's clientId makes a repeated send create nothing twice. */
export const createClasses = (request: VenueRequest, body: Record<string, unknown>) =>
  outcomeOf(() => post(request, "/classes", body));
