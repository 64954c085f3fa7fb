// The patient case form ("病历"): symptom line, complaint with its counter, photos and videos with their add
// rows and tiles, and "提交". What is typed or picked stays in the form and is dropped with it.
import { useState, type ReactNode } from 'react';
import { assetUrl } from '@framework/core/asset';
import { NetworkImage } from '@app/business/widget/network_image';
import { VideoFile } from '@app/business/widget/videoPlayer/video_player_type';
import { VideoPlayerUI } from '@app/business/widget/videoPlayer/video_player_ui';
import { complaintCounter, complaintFormatters, isNetworkEntry, type MediaKind } from './case_form_rules';
import { ComplaintField } from './complaint_field';
import { useCaseFormMedia } from './use_case_form_media';
import './case_form.css';

/**
 * With `mark` set, an icon precedes the title; its empty `alt` keeps it out of the accessible
 * text, so the mark is visual only.
 */
function TitleWidget({ title, mark }: { title: string; mark: boolean }) {
  return (
    <div className="mv-case-title">
      {mark && <img src={assetUrl('assets/images/warn_s_icon.png')} alt="" />}
      {title}
    </div>
  );
}

function Section({ title, mark, children }: { title: string; mark: boolean; children: ReactNode }) {
  return (
    <section className="mv-case-section">
      <TitleWidget title={title} mark={mark} />
      {children}
    </section>
  );
}

/**
 * The button's accessible name is `text` alone, since the icon has an empty `alt`. It is never
 * disabled and knows no limit: every tap goes to `onTap`, even when the list is full.
 */
function UploadWidget({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="mv-case-upload" onClick={onTap}>
      <span>{text}</span>
      <img src={assetUrl('assets/images/upload_icon.png')} alt="" />
    </button>
  );
}

/** Either kind of photo is stretched to fill its tile. */
const STRETCHED = { objectFit: 'fill' } as const;

function PhotoItem({ path }: { path: string }) {
  return isNetworkEntry(path) ? (
    <NetworkImage className="mv-case-photo" src={path} style={STRETCHED} />
  ) : (
    <img className="mv-case-photo" src={path} style={STRETCHED} alt="" />
  );
}

/**
 * A network address is handed to the player as a string; any other entry must be wrapped in a
 * `VideoFile`, matching the `type` passed with it.
 */
function VideoItem({ path }: { path: string }) {
  return isNetworkEntry(path) ? <VideoPlayerUI type="network" url={path} /> : <VideoPlayerUI type="file" url={new VideoFile(path)} />;
}

/** The tiles of a list, each with its remove icon; keys stay with their entry when another one goes. */
function Tiles({ kind, entries, onRemove }: { kind: MediaKind; entries: readonly string[]; onRemove: (path: string) => void }) {
  // An empty list leaves no wrapper element in the section.
  if (entries.length === 0) return null;
  // Counts equal paths within one render; it must start empty each time, or the keys would change
  // from render to render.
  const seen = new Map<string, number>();
  return (
    <div className="mv-case-tiles">
      {entries.map((path) => {
        // The same path may be listed twice, and React needs distinct keys among siblings. For a,
        // b, a the keys are a#1, b#1, a#2; once the first a is gone, b, a gives b#1, a#1, so b
        // keeps its mounted tile.
        const occurrence = (seen.get(path) ?? 0) + 1;
        seen.set(path, occurrence);
        return (
          <div key={`${path}#${occurrence}`} className={`mv-case-tile is-${kind}`}>
            <div className="mv-case-tile-content">{kind === 'photo' ? <PhotoItem path={path} /> : <VideoItem path={path} />}</div>
            <button type="button" className="mv-case-remove" aria-label="删除" onClick={() => onRemove(path)}>
              <img src={assetUrl('assets/images/remove_icon_y.png')} alt="" />
            </button>
          </div>
        );
      })}
    </div>
  );
}

/**
 * `onSubmit` is called without arguments, so nothing typed or picked reaches the caller through
 * it.
 */
export function CaseForm({ onSubmit }: { onSubmit: () => void }) {
  const [symptom, setSymptom] = useState('');
  // Holds the filtered text, except while an input method composes: `ComplaintField` then reports
  // the raw text, so the counter can pass 200 until the composition ends.
  const [complaint, setComplaint] = useState('');
  // One hook instance serves both sections; the `kind` passed to `add` and `remove` tells photos
  // from videos.
  const media = useCaseFormMedia();
  return (
    <div className="mv-case-form">
      <div className="mv-case-box">
        <div className="mv-case-header">患者疾病基本信息</div>
        <Section title="症状" mark>
          <input
            className="mv-case-symptom"
            type="text"
            aria-label="症状"
            placeholder="输入疾病关键词"
            value={symptom}
            onChange={(event) => setSymptom(event.target.value)}
          />
        </Section>
        <Section title="主诉（您病情的简要描述）" mark>
          <ComplaintField
            value={complaint}
            onChange={setComplaint}
            formatters={complaintFormatters}
            ariaLabel="主诉"
            placeholder="疾病发生的时间、往期的治疗、服用药品等信息"
          />
          <div className="mv-case-counter">{complaintCounter(complaint)}</div>
        </Section>
        <Section title="检验检查单据或检查片子照片（做多9张）" mark={false}>
          <UploadWidget text="上传病历/X光片/CT等照片" onTap={() => media.add('photo')} />
          <Tiles kind="photo" entries={media.photoList} onRemove={(path) => media.remove('photo', path)} />
        </Section>
        <Section title="视频文件（最多3个）" mark={false}>
          <UploadWidget text="上传视频文件" onTap={() => media.add('video')} />
          <Tiles kind="video" entries={media.videoList} onRemove={(path) => media.remove('video', path)} />
        </Section>
      </div>
      <div className="mv-case-submit">
        <button type="button" className="st-primary-button" onClick={onSubmit}>
          提交
        </button>
      </div>
    </div>
  );
}
