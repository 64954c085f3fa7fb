// @vitest-environment happy-dom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showPages } from '@app/test_support/page_stack';
import { DrugLogisticsPage } from './drug_logistics_page';
import { DrugOrderDetailPage } from './drug_order_detail_page';
import { DRUG_LOGISTICS, DRUG_ORDER_DETAIL } from './drug_order_sample';

/**
 * Both pages carry this class on their scrolling part, so one helper serves both groups of tests;
 * the app bar title lies outside it and is looked up through `screen`.
 */
const pageText = () => document.querySelector('.mv-drug-page-scroll')?.textContent ?? '';

describe('DrugOrderDetailPage', () => {
  it('shows the signed-for sample order, and its links and "续方购买" lead nowhere', () => {
    const stack = showPages({ drug_order_detail_page: DrugOrderDetailPage }, 'drug_order_detail_page');
    expect(screen.getByText('药品订单详情')).toBeTruthy();
    for (const text of ['已签收', '您的订单已签收。', `收货人：${DRUG_ORDER_DETAIL.receiver}`, '药品信息', '订单编号：', '挂号费+工本费：', '实付款：']) {
      expect(pageText()).toContain(text);
    }
    expect(document.querySelectorAll('.mv-drug-product')).toHaveLength(2);
    // A string name has to match the whole accessible name, so "查看" finds the prescription link
    // and not "查看物流" as well.
    for (const name of ['查看物流', '查看', '续方购买']) fireEvent.click(screen.getByRole('button', { name }));
    // A single route after three clicks shows that none of them opened a page or a sheet.
    expect(stack.entries.map((route) => route.name)).toEqual(['drug_order_detail_page']);
  });
});

describe('DrugLogisticsPage', () => {
  it('shows the carrier, the address and five identical track entries; "复制" does nothing', () => {
    const stack = showPages({ drug_logistics_page: DrugLogisticsPage }, 'drug_logistics_page');
    expect(screen.getByText('订单物流信息')).toBeTruthy();
    expect(pageText()).toContain(`订单编号：${DRUG_LOGISTICS.waybill}`);
    expect(pageText()).toContain(DRUG_LOGISTICS.address);
    const tracks = [...document.querySelectorAll('.mv-drug-track')].map((track) => track.textContent);
    // textContent joins text and time with nothing between them, and the axis spans add no
    // characters, so each entry equals the two sample strings put together.
    expect(tracks).toEqual(Array(5).fill(`${DRUG_LOGISTICS.trackText}${DRUG_LOGISTICS.trackTime}`));
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    expect(stack.entries).toHaveLength(1);
  });
});
