// The loopback engine's channel: the simulated remote party (users that join and go offline, driven by the
// browser tests' hook) and the local engines that are in the channel. A local engine entering hears of the
// remote users already there, as the service reports them on a join.
import type { UserOfflineReason } from './rtc_engine';

export interface LoopbackMember {
  remoteJoined(uid: number): void;
  remoteOffline(uid: number, reason: UserOfflineReason): void;
}

export class LoopbackChannel {
  private readonly members = new Set<LoopbackMember>();
  private readonly remoteUids: number[] = [];

  enter(member: LoopbackMember): void {
    this.members.add(member);
    for (const uid of this.remoteUids) member.remoteJoined(uid);
  }

  leave(member: LoopbackMember): void {
    this.members.delete(member);
  }

  get localCount(): number {
    return this.members.size;
  }

  get remoteCount(): number {
    return this.remoteUids.length;
  }

  remoteJoined(uid: number): void {
    if (this.remoteUids.includes(uid)) return;
    this.remoteUids.push(uid);
    for (const member of [...this.members]) member.remoteJoined(uid);
  }

  remoteOffline(uid: number, reason: UserOfflineReason): void {
    const index = this.remoteUids.indexOf(uid);
    if (index < 0) return;
    this.remoteUids.splice(index, 1);
    for (const member of [...this.members]) member.remoteOffline(uid, reason);
  }
}

/** The one simulated channel of the app. */
export const loopbackChannel = new LoopbackChannel();
