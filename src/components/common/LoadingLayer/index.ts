export * from './loadingLayer';
