// The address forms: "收货信息" with name, phone, region and street, and "设置默认地址" with a yes/no
// picker, above "保存". The create and detail pages differ only in their title; both start empty, and
// "保存" neither checks, stores nor closes: addresses are not kept anywhere yet.
import { useState, type ChangeEvent } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { assetUrl } from '@framework/core/asset';
import { Logger } from '@framework/util/logger';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { pickOne } from '@framework/widgets/picker/picker_tool';
import { DEFAULT_CHOICES, newPlaceForm, withRegion, type PlaceFormState } from './place_form';
import { PlaceBody, PlaceBottomBar, PlaceDropField, PlaceField } from './place_widgets';
import { showRegionPicker } from './region_picker';
import '@theme/primitives.css';
import './place.css';

/**
 * The fields an input writes unchanged. The region is not among them, because its text and
 * `locationCode` have to change together through `withRegion`.
 */
type TextKey = 'name' | 'phone' | 'street';

function saveAction(): void {}

function PlaceFormPage({ title }: { title: string }) {
  // The function itself is passed, so React calls it once for the first render and each mounted
  // page gets its own empty form.
  const [form, setForm] = useState<PlaceFormState>(newPlaceForm);

  // A plain function that returns an element, not a component: a component defined in here would
  // be a new type at each render, and the input would be remounted and lose its focus while
  // typing.
  const textInput = (key: TextKey, label: string, hint: string) => (
    <input
      className="st-boxed-field mv-place-input"
      type="text"
      aria-label={label}
      placeholder={hint}
      value={form[key]}
      onChange={(e: ChangeEvent<HTMLInputElement>) => {
        // Read before the updater is queued, since the updater may run after the handler has
        // returned, when React has cleared `currentTarget`.
        const value = e.currentTarget.value;
        setForm((f) => ({ ...f, [key]: value }));
      }}
    />
  );

  // Opens the picker on the province stored in the form. A confirmed choice sets the region text
  // and makes its province the next opening position: 江苏省 leaves "320000" behind. Without a choice
  // the form stays as it was.
  const pickRegion = async () => {
    try {
      const choice = await showRegionPicker(form.locationCode);
      // Merges into the form as it is when the sheet closes, not the one captured when it opened.
      if (choice) setForm((f) => withRegion(f, choice.names, choice.codes));
    } catch (error) {
      // The caller does not await this function, so a failed load has to end here. The form is
      // unchanged, and the next tap loads the table again because the picker forgets a failed
      // load.
      Logger.print('region table not loaded:', error);
    }
  };

  const pickDefault = async () => {
    const choice = await pickOne(DEFAULT_CHOICES);
    // `choice[0]` is compared as a position in `DEFAULT_CHOICES`: 0 is "是" and gives true, 1 is
    // "否" and gives false. No choice keeps the earlier answer.
    if (choice) setForm((f) => ({ ...f, isDefault: choice[0] === 0 }));
  };

  return (
    <RootPageWidget appBar={<IsAppBar title={title} />}>
      <PlaceBody bottom={<PlaceBottomBar text="保存" onTap={saveAction} />}>
        <div className="mv-place-card mv-place-form">
          <div className="mv-place-heading">收货信息</div>
          <PlaceField title="收货人姓名">{textInput('name', '收货人姓名', '输入真实姓名')}</PlaceField>
          <PlaceField title="手机号">{textInput('phone', '手机号', '输入手机号')}</PlaceField>
          <PlaceField title="常驻地">
            <PlaceDropField label="常驻地" text={form.region} hint="选择所在省市" onTap={() => void pickRegion()} />
          </PlaceField>
          <PlaceField title="家庭住址">{textInput('street', '家庭住址', '输入具体住址')}</PlaceField>
        </div>
        <div className="mv-place-card mv-place-form">
          <div className="mv-place-heading">设置默认地址</div>
          <div className="mv-place-field-title">
            <img src={assetUrl('assets/images/warn_s_icon.png')} alt="" />
            每次下单默认推荐该地址
          </div>
          <PlaceDropField label="设置默认地址" text={form.isDefault ? '是' : '否'} onTap={() => void pickDefault()} />
        </div>
      </PlaceBody>
    </RootPageWidget>
  );
}

export function PlaceCreatePage() {
  return <PlaceFormPage title="新增收货地址" />;
}

export function PlaceDetailPage() {
  return <PlaceFormPage title="收货地址" />;
}
