/*
 * These cases put JSON text through the content-block models in both directions. Valid samples
 * must come back with every key, missing parts must turn into null, and a value of the wrong type
 * must fail with its exact place in the tree. Each case starts from raw text, so the snake_case
 * keys of the JSON are tested together with the camelCase properties that callers read.
 */
import { describe, expect, it } from 'vitest';
import {
  BannerModel,
  CampaignsModel,
  CategoryModel,
  HomeBannerModel,
  HotActivityModel,
  IntroConfigResponse,
  TolmiCategoryModel,
} from './home_content_models';
import { decodeText, expectDecodeFailure, expectRoundTrip } from './test_support';

const SUB = '{"cate_id":1201,"tb_cid":"50012029","name":"连衣裙","img":"https://img.example.com/c/1201.png","action_url":null}';

describe('home content models', () => {
  // The tree samples mix the shapes a list can take: `IntroConfigResponse` has null entries at
  // both levels and a null `subs`, `TolmiCategoryModel` has an empty `sub` beside a null one. The
  // latter goes three levels deep, so its reference to itself has to resolve more than once.
  it.each([
    ['BannerModel', BannerModel, '{"id":31,"title":"618年中大促","image":"https://img.example.com/b/618.jpg","url":"vrkapp://web?url=x","color":"#FF4A3D"}'],
    ['CampaignsModel', CampaignsModel, '{"id":5,"title":"9.9包邮","icon":"https://img.example.com/i/99.png","action_url":"vrkapp://campaign-product?id=5","tag":"爆款"}'],
    ['HotActivityModel', HotActivityModel, '{"title":"饿了么红包","image":"https://img.example.com/a/ele.png","action":"vrkapp://ele_link?mid=7","url":"https://s.example.com/ele"}'],
    ['CategoryModel', CategoryModel, '{"cate_id":1315,"cate_name":"服饰内衣"}'],
    [
      'IntroConfigResponse',
      IntroConfigResponse,
      `{"catelogs":[{"cate_id":12,"name":"女装","tb_cid":"16","subs":[${SUB},null]},null,{"cate_id":13,"name":"男装","tb_cid":"30","subs":null}]}`,
    ],
    [
      'TolmiCategoryModel',
      TolmiCategoryModel,
      '{"mid":3756,"name":"精选","sub":[{"mid":3767,"name":"美妆","sub":[]},{"mid":0,"name":"食品","sub":[{"mid":4001,"name":"零食","sub":null}]}]}',
    ],
    [
      'HomeBannerModel',
      HomeBannerModel,
      '{"data":[{"desc":"新人专享","id":2,"imagePath":"https://img.example.com/h/2.png","isVisible":1,"order":0,"title":"新人礼","type":1,"url":"https://m.example.com/new"}],"errorCode":0,"errorMsg":""}',
    ],
  ])('%s survives a round trip with every key', (_name, type, text) => {
    expectRoundTrip(type, text);
  });

  it('keeps a null category entry and a missing tree as null, not empty', () => {
    const tree = decodeText(IntroConfigResponse, `{"catelogs":[null,{"subs":[${SUB}]}]}`);
    // The null entry keeps its position, so the category after it is still found at index 1.
    expect(tree.catelogs?.[0]).toBeNull();
    expect(tree.catelogs?.[1]?.subs?.[0]?.tbCid).toBe('50012029');
    expect(decodeText(IntroConfigResponse, '{}').catelogs).toBeNull();
    expect(decodeText(TolmiCategoryModel, '{"sub":[{"name":"美妆"}]}').sub?.[0]?.name).toBe('美妆');
  });

  // The last column is the place named in the failure: the outermost model, then keys as written
  // in the JSON (`cate_name`, not `cateName`) and list indexes. The 7 inside `subs` is therefore
  // reported under `IntroConfigResponse`, not under the nested model.
  it.each([
    ['a banner id as text', BannerModel, '{"id":"31"}', 'BannerModel.id'],
    ['a tree that is an object', IntroConfigResponse, '{"catelogs":{}}', 'IntroConfigResponse.catelogs'],
    ['a sub-category that is a number', IntroConfigResponse, '{"catelogs":[{"subs":[7]}]}', 'IntroConfigResponse.catelogs[0].subs[0]'],
    ['a nested route category with a numeric name', TolmiCategoryModel, '{"sub":[{"name":5}]}', 'TolmiCategoryModel.sub[0].name'],
    ['an envelope code as text', HomeBannerModel, '{"errorCode":"0"}', 'HomeBannerModel.errorCode'],
    ['a category title as a number', CategoryModel, '{"cate_name":1}', 'CategoryModel.cate_name'],
  ])('%s fails', (_case, type, text, place) => {
    expectDecodeFailure(type, text, place);
  });
});
